// The subtraction lesson in the browser, one page per moment, each part opened at its start through
// the lessons' skip entry: a picture of each part at a moment that shows what it teaches, with the
// things it counts and the pieces of its formula drawn, in view and clear of the mascot. Screenshots
// go to test-output/e2e/moment-middle_sub-*.png.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, rectOf, shoot } from "./browser";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();

interface Shot {
  part: number;
  name: string;
  /** Virtual seconds per wall second: slow enough that the moment lasts while it is taken. */
  speed: number;
  /** Seconds of play after the part shows from which the moment may be taken. */
  after: number;
  /** Nodes under "Canvas/learn" that must be on show, drawn, in view and clear of the mascot. */
  nodes: string[];
  /** Nodes that must be gone by then. */
  gone?: string[];
}

const formula = (part: string, names: string[]) => names.map((n) => `${part}/formula/${n}`);

const SHOTS: Shot[] = [
  // The minus sign in its corner and the street with its eight scraps, waiting for taps.
  { part: 1, name: "street", speed: 8, after: 7, nodes: ["sub/symbol", "sub/street", ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `sub/street/paper${i}`)] },
  // Two cartons and the place of the third under 3 − 1 = 2.
  {
    part: 2,
    name: "three-take-one",
    speed: 6,
    after: 29.2,
    nodes: ["milk/milk0", "milk/milk1", "milk/milk_place", ...formula("milk", ["s3", "symbol_sub_s", "s1", "symbol_equal_s", "s2"])],
    gone: ["milk/milk2"],
  },
  // The formula in the middle, an arrow at what was taken and one at what is left.
  { part: 2, name: "formula-explained", speed: 8, after: 47.2, nodes: [...formula("milk", ["s3", "symbol_sub_s", "s1", "symbol_equal_s", "s2"]), "milk/arrow0", "milk/arrow1"] },
  // Four drumsticks, two marked eaten, over 4 − 2 = 2.
  {
    part: 3,
    name: "four-take-two",
    speed: 3,
    after: 22.3,
    nodes: ["meat/meat4", "meat/meat4/meat2", "meat/meat4/meat3", ...formula("meat", ["s4", "symbol_sub_s", "s2_0", "symbol_equal_s", "s2_1"])],
  },
  // Two birds left by three marks, 5 − 2 − 1 = 2 with the bracket, its 3 and the dot under the 1.
  {
    part: 4,
    name: "two-steps",
    speed: 6,
    after: 31.9,
    nodes: ["bird/tree", "bird/tree/bird0", "bird/tree/bird1", "bird/tree/mark", "bird/n5", "bird/symbol_sub0", "bird/n2", "bird/symbol_sub1", "bird/n1", "bird/symbol_equal", "bird/w", "bird/enclose", "bird/n3", "bird/dot2"],
    gone: ["bird/tree/bird2", "bird/tree/bird3", "bird/tree/bird4"],
  },
  // The sweets, 5 − 2 = ? and the three cards to choose from.
  { part: 5, name: "number-cards", speed: 8, after: 4.5, nodes: ["candy/sweets", "candy/d5", "candy/minus", "candy/d2", "candy/equal", "candy/box", "candy/item_bg0", "candy/item_bg1", "candy/item_bg2"] },
];

const inView = (r: PageRect) => r.x >= 0 && r.y >= 0 && r.x + r.width <= DESIGN_SIZE.width && r.y + r.height <= DESIGN_SIZE.height;
const overlap = (p: PageRect, q: PageRect) => p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;

describe("the subtraction lesson, part by part", () => {
  it.each(SHOTS)("part $part ($name): drawn, in view and clear of the mascot", async (shot) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: shot.speed, seed: 3, renderer: "canvas" });
    try {
      const { page } = g;
      const step = shot.part - 1;
      await page.evaluate((n) => window.__kit!.openStep("middle/sub", n), step);
      await page.waitForFunction((n) => window.__kit!.stepShown("middle/sub", n), step, { timeout: 15_000 });
      const shownAt = await page.evaluate(() => window.__game!.now);
      await page.waitForFunction(
        ([s, t0]) => {
          const g = window.__game!;
          const at = (p: string) => `Canvas/learn/${p}`;
          return g.now >= t0 + s.after && s.nodes.every((p) => g.active(at(p))) && !(s.gone ?? []).some((p) => g.active(at(p)));
        },
        [shot, shownAt] as const,
        { timeout: 30_000 },
      );
      const px = await shoot(page, `moment-middle_sub-${shot.part}-${shot.name}`);
      const bg = pixelAt(px, 2, 2);
      const mascot = await rectOf(page, "Canvas/mibo");
      for (const path of shot.nodes) {
        const r = await rectOf(page, `Canvas/learn/${path}`);
        expect(inView(r), `${path} in view ${JSON.stringify(r)}`).toBe(true);
        expect(countUnlike(px, r, bg, 40), `${path} drawn`).toBeGreaterThan(r.width * r.height * 0.05);
        expect(overlap(r, mascot), `${path}: the mascot covers it`).toBe(false);
      }
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
