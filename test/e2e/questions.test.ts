// The lessons' exercise scenes in the browser: each opens on its first question, drawn in view
// above the battle, with nothing thrown; a screenshot of each is kept under test-output/e2e/.
import { describe, expect, inject, it } from "vitest";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, rectOf, shoot, waitFrames } from "./browser";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();

const SCENES = [
  ["small_exec_compare", "t1"],
  ["small_exec_date", "t1"],
  ["small_exec_color", "t1"],
  ["middle_exec_add", "q1"],
  ["middle_exec_clock", "q1"],
  ["large_exec_combination", "q1"],
  ["large_exec_design", "q1"],
  ["large_exec_double", "q1"],
  ["rise_exec_within100add", "q1"],
] as const;

describe("exercise scenes of the lessons", () => {
  it.each(SCENES)("%s shows its first question %s in view", async (scene, first) => {
    const g = await openGame(files.browser, origin, { scene });
    try {
      const { page } = g;
      const q = `Canvas/prac_group/${first}`;
      await page.waitForFunction((p) => window.__game!.active(p), q, { timeout: 10_000 });
      // Let the first frames of the question settle (its prompt is playing).
      await waitFrames(page, 10);
      const px = await shoot(page, `questions-${scene}`);
      const view = { x: 0, y: 0, ...DESIGN_SIZE };
      for (const name of ["title", "A", "B"]) {
        const r = await rectOf(page, `${q}/${name}`);
        // Each part lies inside the page, above the battle in the lower third.
        expect(r.x >= view.x && r.y >= view.y && r.x + r.width <= view.width && r.y + r.height <= view.height * 0.8, `${name} ${JSON.stringify(r)}`).toBe(true);
        // And is drawn: its box is not all one colour with the question background.
        const bg = pixelAt(px, r.x + 2, 2);
        expect(countUnlike(px, r, bg, 40), name).toBeGreaterThan(r.width * r.height * 0.05);
      }
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
