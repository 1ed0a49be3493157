// The lesson on numbers to 100 in the browser: each of its eighteen steps on a page of its own,
// opened through the lessons' skip entry and taken at a moment that shows what it teaches, each
// thing it names drawn, in view and clear of the mascot (test-output/e2e/moment-rise_hundred-*);
// and the first digit of 100 traced half-way with the mouse, its colour showing only where the
// pen went (test-output/e2e/rise_hundred-half-traced.png).
import { describe, expect, inject, it } from "vitest";
import { fileBrowser, openGame, perform, shoot } from "./browser";
import { momentPages, type Moment } from "./moments";
import { near, pixelAt } from "./png";

const LESSON = "rise/hundred";
const STEPS = ["step1", "step3", "step4", "step5", "step6", "step7", "step8", "step9", "step10", "step11", "step12", "step13", "step14", "step15", "step16", "step17", "step18", "step19"];
const MASCOT = ["Canvas/monkey/body"];
/** The traced 1's colour. */
const RED: [number, number, number] = [0xe5, 0x39, 0x35];

const at = (step: string, name: string, after: number, nodes: string[], speed = 4): Moment => ({
  part: STEPS.indexOf(step) + 1,
  name,
  speed,
  after,
  nodes: nodes.map((n) => `${step}/${n}`),
  clearOf: MASCOT,
});

// `after`: when the picture is complete (measured headless), before the step moves on.
const MOMENTS: Moment[] = [
  at("step1", "nine-and-one-make-ten", 15, ["candy9", "candy1", "formula/n_0", "formula/n_2"]),
  at("step3", "a-ten-and-five-cookies", 3.6, ["cookies/ten", "cookies/five", "num/ves/n_l", "num/ves/n_r"]),
  at("step4", "a-ten-and-three-ones-to-tap", 2, ["sticks", "A", "B"]),
  at("step5", "two-tens-of-pears-in-the-table", 20, ["pear/ten", "pear/nine", "num/ves/n_l", "num/ves/n_r", "from"]),
  at("step6", "ten-more-each-time", 25.5, ["bg", "f0/n_2", "f1/n_2", "f2/n_2", "f3/n_2"], 3),
  at("step7", "two-bundles-make-twenty", 18.5, ["x0", "x1", "n_r"]),
  at("step8", "the-cards-of-twenty-three", 2, ["goal", "rect", "A", "B", "C", "D"]),
  at("step9", "which-picture-shows-thirty-five", 8, ["prob/font", "prob/A", "prob/B", "prob/C"]),
  at("step10", "one-hundred-in-the-table", 46, ["ten/8", "x", "num/ves/hundred/n_0", "num/ves/ten/n_0", "num/ves/one/n_0"], 6),
  at("step11", "the-pen-on-the-one", 5, ["inline/1a", "draw"]),
  at("step12", "greater-than-fifty", 2, ["f/n_1", "A", "B", "C", "D"]),
  at("step13", "seventy-greater-than-fifty", 36, ["n_l/n_1", "n_l/n_0", "n_r/n_1", "n_r/n_0", "box/greater", "n_l/ten"], 6),
  at("step14", "forty-three-and-thirty-four", 2, ["f/n_l", "f/n_r", "A", "B", "C"]),
  at("step15", "the-tens-are-the-same", 12, ["n_l/n_1", "n_r/n_0", "n_l/ten", "n_r/one", "box/n_0"]),
  at("step16", "fifty-seven-and-fifty-four", 2, ["f/n_l", "f/n_r", "A", "B", "C"]),
  at("step17", "twenty-nine-and-forty-one", 12, ["n_l/n_1", "n_r/n_0", "n_l/ten", "n_r/one", "box/n_0"]),
  at("step18", "thirty-eight-and-eighty-three", 2, ["f/n_l", "f/n_r", "A", "B", "C"]),
  at("step19", "the-places-of-one-hundred", 10, ["num3/n_2", "num3/n_0", "num3/hundred", "num3/one"]),
];

momentPages(LESSON, "Canvas/learn", MOMENTS);

const origin = inject("origin");
const files = fileBrowser();

describe("rise_hundred in the browser", () => {
  it("the 1 traced half-way with the mouse shows its colour where the pen went, and the guide beyond", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", seed: 3, renderer: "canvas" });
    try {
      const { page } = g;
      await page.evaluate(([l, n]) => window.__kit!.openStep(l as string, n as number), [LESSON, STEPS.indexOf("step11")] as const);
      await page.waitForFunction(() => window.__hundred!.next(0.5) !== null, null, { timeout: 30_000 });
      const until = Date.now() + 30_000;
      for (;;) {
        const state = await page.evaluate(() => window.__hundred!.state());
        if ((state && state.index >= state.points / 2 - 2) || Date.now() > until) break;
        const move = await page.evaluate(() => window.__hundred!.next(0.5));
        if (move) await perform(page, move);
        else await page.waitForTimeout(50);
      }
      const state = (await page.evaluate(() => window.__hundred!.state()))!;
      expect([state.mask, state.index >= state.points / 2 - 2, state.index < state.points - 1], JSON.stringify(state)).toEqual(["mask0", true, true]);
      // The pen off the digit, so that it covers neither point looked at.
      const px = await shoot(page, "rise_hundred-half-traced");
      const onPage = async (p: { x: number; y: number }) => {
        const m = await page.evaluate((q) => window.__kit!.onPage({ tap: "Canvas", at: q }), p);
        if (!("at" in m)) throw new Error("a tap is made at one point");
        return pixelAt(px, Math.round(m.at.x), Math.round(m.at.y));
      };
      expect(near(await onPage(state.quarter), RED, 60), "traced: its colour").toBe(true);
      expect(near(await onPage(state.late), RED, 60), "not traced yet: no colour").toBe(false);
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  }, 120_000);
});
