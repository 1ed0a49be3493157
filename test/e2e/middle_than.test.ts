// The comparison lesson in the browser, one page per part opened at that part through the
// lessons' skip entry: a picture of each at a moment that shows what it teaches, with the things
// it counts, compares or asks drawn and in view. Screenshots go to
// test-output/e2e/moment-middle_than-*.png.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, shoot } from "./browser";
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
  /** Nodes under "Canvas/than" that must be on show and drawn. */
  nodes: string[];
  /** Pairs of nodes whose centres meet at the moment (a number moved into its box). */
  meet?: [string, string][];
  /** Nodes that must be gone by then. */
  gone?: string[];
}

const SHOTS: Shot[] = [
  // The frogs over their chairs, each with its red dot, waiting to be dragged.
  { part: 1, name: "frogs-and-chairs", speed: 8, after: 24, nodes: ["frog/frog0", "frog/frog1", "frog/frog2", "frog/chair0", "frog/chair1", "frog/chair2"] },
  // 4 ? 4 and the three signs to choose from.
  { part: 2, name: "equal-question", speed: 8, after: 33, nodes: ["equal/ques/left", "equal/ques/box_r", "equal/ques/right", "equal/ques/symbol0", "equal/ques/symbol1", "equal/ques/symbol2"] },
  // 2 > 1: the digits in their boxes, the fish become the sign between them.
  {
    part: 3,
    name: "two-greater-than-one",
    speed: 3,
    after: 29,
    nodes: ["greater/fish", "greater/fruit/n2", "greater/fruit/n1", "greater/fruit/box_l", "greater/fruit/box_r"],
    meet: [["greater/fruit/n2", "greater/fruit/box_l"], ["greater/fruit/n1", "greater/fruit/box_r"]],
  },
  // 3 ? 5 and the signs, the bees gone from under them.
  {
    part: 4,
    name: "less-question",
    speed: 8,
    after: 44,
    nodes: ["less/ques/left", "less/ques/q_mark", "less/ques/right", "less/ques/symbol0", "less/ques/symbol1", "less/ques/symbol2"],
  },
  // The recap's greater-than sign.
  { part: 5, name: "recap-greater", speed: 2, after: 3.6, nodes: ["conclusion/greater"], gone: ["conclusion/less"] },
];

describe("the comparison lesson, part by part", () => {
  it.each(SHOTS)("part $part ($name): drawn and in view", async (shot) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: shot.speed, renderer: "canvas" });
    try {
      const { page } = g;
      const step = shot.part - 1;
      await page.evaluate((n) => window.__kit!.openStep("middle/than", n), step);
      await page.waitForFunction((n) => window.__kit!.stepShown("middle/than", n), step, { timeout: 15_000 });
      const shownAt = await page.evaluate(() => window.__game!.now);
      await page.waitForFunction(
        ([s, t0]) => {
          const g = window.__game!;
          const at = (p: string) => `Canvas/than/${p}`;
          const centre = (p: string) => {
            const r = g.rect(at(p));
            return r ? [r.x + r.width / 2, r.y + r.height / 2] : [NaN, NaN];
          };
          const met = (s.meet ?? []).every(([a, b]) => {
            const [p, q] = [centre(a), centre(b)];
            return Math.abs(p[0]! - q[0]!) < 2 && Math.abs(p[1]! - q[1]!) < 2;
          });
          return g.now >= t0 + s.after && s.nodes.every((p) => g.active(at(p))) && !(s.gone ?? []).some((p) => g.active(at(p))) && met;
        },
        [shot, shownAt] as const,
        { timeout: 20_000 },
      );
      const px = await shoot(page, `moment-middle_than-${shot.part}-${shot.name}`);
      const bg = pixelAt(px, 2, 2);
      const rects = await page.evaluate((paths) => paths.map((p): [string, PageRect | null] => [p, window.__game!.rect(`Canvas/than/${p}`)]), shot.nodes);
      for (const [path, r] of rects) {
        const box = r!;
        expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= DESIGN_SIZE.width && box.y + box.height <= DESIGN_SIZE.height, `${path} in view ${JSON.stringify(box)}`).toBe(true);
        expect(countUnlike(px, box, bg, 40), `${path} drawn`).toBeGreaterThan(box.width * box.height * 0.05);
      }
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
