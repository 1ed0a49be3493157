// Every lesson in the browser, one page each: each of its steps opened through the lessons' skip
// entry (the steps before it taken out as its scene launches, no road replayed), photographed a
// moment into its narration, and looked at: something is drawn and nothing is thrown. A lesson
// is listed by its row in tools/roads/steps.ts. Drawn with the canvas renderer, as the exercise
// pages are (the cheaper of the two in a browser without a graphics processor). Screenshots go to
// test-output/e2e/lesson-<lesson>-<n>-<step>.png.
import { describe, expect, inject, it } from "vitest";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { lessonSteps, stepsOf } from "../../tools/roads/steps";
import { fileBrowser, openGame, shoot, waitGameSeconds } from "./browser";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();

/** Virtual seconds per wall second. */
const SPEED = 5;
/** Seconds of play after a step shows until its picture is taken. */
const SETTLE = 2;

describe.concurrent("the lessons in the browser", () => {
  it.each(Object.keys(lessonSteps))("%s: each step, opened on its own, is drawn", async (lesson) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: SPEED, seed: 4, renderer: "canvas" });
    const { page } = g;
    try {
      const steps = stepsOf(lesson);
      for (const [i, s] of steps.entries()) {
        const where = `${lesson} step ${i} "${s.step}"`;
        await page.evaluate(([l, n]) => window.__kit!.openStep(l as string, n as number), [lesson, i] as const);
        await page.waitForFunction(([l, n]) => window.__kit!.stepShown(l as string, n as number), [lesson, i] as const, { timeout: 15_000 });
        await waitGameSeconds(page, SETTLE);
        const px = await shoot(page, `lesson-${lesson.replace("/", "_")}-${i}-${s.step}`);
        const bg = pixelAt(px, 4, 4);
        expect(countUnlike(px, { x: 0, y: 0, width: DESIGN_SIZE.width, height: DESIGN_SIZE.height }, bg, 40), where).toBeGreaterThan(DESIGN_SIZE.width * DESIGN_SIZE.height * 0.05);
        expect(await page.evaluate(() => window.__game!.errors()), where).toEqual([]);
      }
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
