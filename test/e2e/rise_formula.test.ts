// The formula lesson's thirteen steps in the browser, each opened on its own through the lessons'
// skip entry, in one page: a picture of each at a moment that shows what it teaches
// (test-output/e2e/moment-rise_formula-*), every part a child looks at there in view and drawn,
// and nothing thrown.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, shoot, waitGameTime } from "./browser";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();
/** The game's clock runs this much faster than the wall's. */
const SPEED = 2;

const row = (f: string, parts: readonly string[] = ["n_0", "n_2"]) => parts.map((p) => `${f}/${p}`);

/**
 * Per step: the seconds of play after which it is pictured (a still moment, after the pictures
 * named have come in), and the parts that must show.
 */
const STEPS: readonly (readonly [step: string, seconds: number, parts: readonly string[]])[] = [
  // The joined chicks up top, the additions moved aside, the arrow, the subtractions.
  ["step1", 36, ["container", ...row("formula/formula1"), ...row("formula/formula2"), ...row("formula3"), ...row("formula4"), "arrow"]],
  // The cakes, the formula cards, the open formula with its given number, the number cards.
  ["step2", 10, ["cake/left", "cake/right", "content_list/content0", "content_list/content3", "formula/a", "formula/b", "formula/c", "A", "B", "C"]],
  ["step3", 5, ["equation/pineapple", "equation/apple2", "wood", "wood/l/pineapple", "A", "B", "C"]],
  ["step4", 5, ["equation/pig", "equation/c3", "seesaw", "seesaw/r", "chick"]],
  // The car and the two helicopters, the first one open on its three bats.
  ["step5", 16.2, ["f3/car", "f3/helicopter0/ima", "f3/helicopter0/ima2"]],
  ["step6", 2, ["seesaw", "seesaw/left", "seesaw/right/plate", "candy"]],
  ["step7", 9, ["f0/n_0", "f0/water", "f0/n_2", "bear"]],
  ["step9", 3, ["mask/include", "num", "ants0", "ants1"]],
  ["step11", 1.5, [...row("f"), "f/water", "A", "B", "C"]],
  ["step12", 8, ["rabbit", ...row("f0"), "f1/juice", "f1/n_0"]],
  ["step13", 3.5, [...row("fa"), "fc/chips"]],
  ["step14", 1.5, ["fa/n_0", "fa/n_2", "fc/n_0", "fc/r", "A", "B", "C"]],
  ["step15", 16, ["f_list/f0", "f_list/f1", "f_list/f2", "f_list/f3", "border0", "border1"]],
];

describe("rise_formula in the browser", () => {
  it("each step opened on its own shows its parts in view and drawn", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: SPEED, seed: 3 });
    try {
      const { page } = g;
      for (const [i, [step, seconds, parts]] of STEPS.entries()) {
        await page.evaluate((n) => window.__kit!.openStep("rise/formula", n), i);
        await page.waitForFunction((n) => window.__kit!.stepShown("rise/formula", n), i, { timeout: 15_000 });
        const from = await page.evaluate(() => window.__game!.now);
        // In short waits, so that a slow frame rate (the clock keeps its speed per frame) outlasts none of them.
        for (let t = from; t < from + seconds; t += 5) await waitGameTime(page, Math.min(t + 5, from + seconds));
        const px = await shoot(page, `moment-rise_formula-${i + 1}-${step}`);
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
  }, 240_000);
});
