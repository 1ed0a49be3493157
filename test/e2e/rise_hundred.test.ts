// The lesson on numbers to 100 in the browser, in one page: each of its eighteen steps opened on
// its own through the lessons' skip entry and pictured at a moment that shows what it teaches
// (test-output/e2e/moment-rise_hundred-*), every part a child looks at there in view and drawn;
// and the first digit of 100 traced half-way with the mouse, its colour showing only where the
// pen went (test-output/e2e/rise_hundred-half-traced.png).
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, perform, shoot, waitGameTime } from "./browser";
import { countUnlike, near, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();
const LESSON = "rise/hundred";
/** The game's clock runs this much faster than the wall's. */
const SPEED = 4;
/** The traced 1's colour, and the guide's. */
const RED: [number, number, number] = [0xe5, 0x39, 0x35];

/** Per step: the seconds of play after which it is pictured, and the parts that must show then. */
const STEPS: readonly (readonly [step: string, seconds: number, parts: readonly string[]])[] = [
  ["step1", 15, ["candy9", "candy1", "formula/n_0", "formula/n_2"]],
  ["step3", 3.6, ["cookies/ten", "cookies/five", "num/ves/n_l", "num/ves/n_r"]],
  ["step4", 2, ["sticks", "A", "B"]],
  ["step5", 20, ["pear/ten", "pear/nine", "num/ves/n_l", "num/ves/n_r", "from"]],
  ["step6", 25.5, ["bg", "f0/n_2", "f1/n_2", "f2/n_2", "f3/n_2"]],
  ["step7", 18.5, ["x0", "x1", "n_r"]],
  ["step8", 2, ["goal", "rect", "A", "B", "C", "D"]],
  ["step9", 8, ["prob/font", "prob/A", "prob/B", "prob/C"]],
  ["step10", 46, ["ten/8", "x", "num/ves/hundred/n_0", "num/ves/ten/n_0", "num/ves/one/n_0"]],
  ["step11", 5, ["inline/1a", "draw"]],
  ["step12", 2, ["f/n_1", "A", "B", "C", "D"]],
  ["step13", 36, ["n_l/n_1", "n_l/n_0", "n_r/n_1", "n_r/n_0", "box/greater", "n_l/ten"]],
  ["step14", 2, ["f/n_l", "f/n_r", "A", "B", "C"]],
  ["step15", 12, ["n_l/n_1", "n_r/n_0", "n_l/ten", "n_r/one", "box/n_0"]],
  ["step16", 2, ["f/n_l", "f/n_r", "A", "B", "C"]],
  ["step17", 12, ["n_l/n_1", "n_r/n_0", "n_l/ten", "n_r/one", "box/n_0"]],
  ["step18", 2, ["f/n_l", "f/n_r", "A", "B", "C"]],
  ["step19", 10, ["num3/n_2", "num3/n_0", "num3/hundred", "num3/one"]],
];

describe("rise_hundred in the browser", () => {
  it("each step opened on its own shows its parts in view and drawn", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: SPEED, seed: 3, renderer: "canvas" });
    try {
      const { page } = g;
      for (const [i, [step, seconds, parts]] of STEPS.entries()) {
        await page.evaluate(([l, n]) => window.__kit!.openStep(l as string, n as number), [LESSON, i] as const);
        await page.waitForFunction(([l, n]) => window.__kit!.stepShown(l as string, n as number), [LESSON, i] as const, { timeout: 15_000 });
        const from = await page.evaluate(() => window.__game!.now);
        for (let t = from; t < from + seconds; t += 5) await waitGameTime(page, Math.min(t + 5, from + seconds));
        const px = await shoot(page, `moment-rise_hundred-${i + 1}-${step}`);
        const bg = pixelAt(px, 4, 4);
        const rects = await page.evaluate(
          ([s, names]) => names.map((n): [string, PageRect | null, boolean] => [n, window.__game!.rect(`Canvas/learn/${s}/${n}`), window.__game!.active(`Canvas/learn/${s}/${n}`)]),
          [step, parts] as const,
        );
        for (const [name, r, active] of rects) {
          const where = `${step}/${name}`;
          expect(active && r !== null, `${where} shown`).toBe(true);
          expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= DESIGN_SIZE.width && r!.y + r!.height <= DESIGN_SIZE.height, `${where} in view ${JSON.stringify(r)}`).toBe(true);
          expect(countUnlike(px, r!, bg, 40), `${where} drawn`).toBeGreaterThan(r!.width * r!.height * 0.05);
        }
        expect(await page.evaluate(() => window.__game!.errors()), step).toEqual([]);
      }
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  }, 300_000);

  it("the 1 traced half-way with the mouse shows its colour where the pen went, and the guide beyond", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", seed: 3, renderer: "canvas" });
    try {
      const { page } = g;
      await page.evaluate(([l, n]) => window.__kit!.openStep(l as string, n as number), [LESSON, STEPS.findIndex(([s]) => s === "step11")] as const);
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
