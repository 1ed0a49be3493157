// Each lesson in the browser, one page a lesson: every part opened directly (the parts before it
// taken off the board as the scene launches), looked at a given number of game seconds after it
// showed, when its pictures are on show, with the game's clock held still there; the screenshot is
// kept under test-output/e2e/, and each picture named is checked to lie in view and to be drawn.
import { describe, expect, inject, it } from "vitest";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, rectOf, shoot } from "./browser";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();

/** Virtual seconds per wall second. */
const SPEED = 8;

interface Look {
  /** The part to open. */
  part: string;
  /** Game seconds after the part showed. */
  at: number;
  /** Screenshot name. */
  shot: string;
  /** Nodes under the part that must be in view and drawn. */
  drawn: string[];
}

const LESSONS: [scene: string, looks: Look[]][] = [
  [
    "middle_clock",
    [
      { part: "clock", at: 34, shot: "lesson-clock-1-times", drawn: ["dial", "hour", "minute", "time_4/t1", "time_4/ima1", "time_4/t4", "time_4/ima4"] },
      { part: "clock", at: 83, shot: "lesson-clock-1-hands", drawn: ["dial", "hour_role", "hour_word", "minute_role", "minute_word"] },
      { part: "puzzle", at: 5, shot: "lesson-clock-2-puzzle", drawn: ["dial", "place0", "place4", "num0", "num4"] },
      { part: "day", at: 6.5, shot: "lesson-clock-3-night", drawn: ["little_clock", "window"] },
      { part: "q2", at: 4, shot: "lesson-clock-4-q2", drawn: ["clock", "item0", "item1", "item2"] },
      { part: "q3", at: 4, shot: "lesson-clock-5-q3", drawn: ["clock", "item0", "item1", "item2"] },
      { part: "end", at: 2, shot: "lesson-clock-6-end", drawn: ["c0", "c1", "c2"] },
    ],
  ],
];

describe("lessons, part by part", () => {
  it.each(LESSONS)("%s: each part opened directly is drawn in view", async (scene, looks) => {
    const g = await openGame(files.browser, origin, { scene, speed: SPEED, seed: 3 });
    const { page } = g;
    try {
      for (const look of looks) {
        await page.evaluate(([s, p, t]) => window.__lesson!.open(s as string, p as string, { holdAt: t as number }), [scene, look.part, look.at]);
        await page.waitForFunction(() => window.__lesson!.held, null, { timeout: 30_000 });
        // Two drawings of the held moment (the game's frame count stands still while it is held).
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        const px = await shoot(page, look.shot);
        const bg = pixelAt(px, 4, 4);
        for (const name of look.drawn) {
          const r = await rectOf(page, `Canvas/learn/${look.part}/${name}`);
          const where = `${look.shot} ${name} ${JSON.stringify(r)}`;
          expect(r.x >= 0 && r.y >= 0 && r.x + r.width <= DESIGN_SIZE.width && r.y + r.height <= DESIGN_SIZE.height, where).toBe(true);
          expect(countUnlike(px, r, bg, 40), where).toBeGreaterThan(r.width * r.height * 0.05);
        }
      }
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  }, 180_000);
});
