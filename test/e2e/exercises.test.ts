// Every exercise scene in the browser, one page each: a child plays it through with the mouse,
// answering right and wrong by turns, and each question, as it opens, is photographed and looked
// at: its options and its stem lie in view and apart, each shows on screen, and nothing outside
// the question (the battle's figures, the horn, the star the last right answer left) lies over
// them. The pages draw with the canvas renderer: in a browser that renders WebGL in software it
// costs a page about a tenth of the processor time, and both renderers draw alike (game.test.ts
// compares them; the road plays on WebGL). The screenshots go to
// test-output/e2e/exercise-<scene>-<question>.png.
import { describe, expect, inject, it } from "vitest";
import "../../src/scenes";
import { sceneNames } from "../../src/engine";
import { fileBrowser, openGame, performAt, shoot } from "./browser";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();

const exercises = sceneNames()
  .filter((n) => /^(small|middle|large|rise)_exec(_|\d)/.test(n))
  .sort();

/** Virtual seconds per wall second. */
const SPEED = 20;
/** Right, right, wrong, over and over: every question after a right answer opens beside its star, and the battle moves both ways. */
const pattern = (n: number) => "110".repeat(n).slice(0, n);

describe.concurrent("the exercises in the browser", () => {
  it.each(exercises)("%s: played through, right and wrong, every question opens clear and in view", async (scene) => {
    const g = await openGame(files.browser, origin, { scene, speed: SPEED, seed: 3, renderer: "canvas" });
    const { page } = g;
    try {
      const total = await page.evaluate(() => window.__road!.count("Canvas/prac_group", ""));
      const answers = pattern(total);
      await page.evaluate((a) => window.__road!.startExercise(a), answers);
      const looked: string[] = [];
      const findings: string[] = [];
      // The child moves within a minute of play (a question, the praise and the battle are shorter), or the exercise has stalled.
      let movedAt = 0;
      for (;;) {
        const step = await page.evaluate(() => window.__kit!.exerciseStep());
        if (step.done) break;
        if (step.now - movedAt > 60) throw new Error(`${scene} stalled after ${looked.length} questions`);
        const look = step.look;
        if (look) {
          // A unit may hold two questions of one name ("sub_q6" twice in "rise_exec1"): each keeps its own picture.
          const shot = looked.includes(look.name) ? `${look.name}-${looked.filter((n) => n === look.name).length + 1}` : look.name;
          looked.push(look.name);
          const px = await shoot(page, `exercise-${scene}-${shot}`);
          findings.push(...look.findings);
          // Each part shows on screen: its box is not all one colour with the background beside it.
          const bg = pixelAt(px, 2, 2);
          for (const it of look.items.filter((i) => i.answer)) {
            if (countUnlike(px, it.box, bg, 40) <= it.box.width * it.box.height * 0.05) findings.push(`${scene} ${look.name}: ${it.name} shows nothing`);
          }
        }
        if (!step.move) {
          await page.waitForTimeout(20);
          continue;
        }
        movedAt = step.now;
        await performAt(page, step.move);
      }
      expect(looked).toHaveLength(total);
      expect(findings).toEqual([]);
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  }, 600_000);
});
