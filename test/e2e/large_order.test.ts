// The order lesson's thirteen steps in the browser, each opened directly through the lesson's skip
// entry in one page: a screenshot of each once its pictures are up (test-output/e2e/large_order-*),
// every part a child looks at in view and drawn, and nothing thrown.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { fileBrowser, openGame, shoot, waitForScene, waitGameTime } from "./browser";
import { stepEntry } from "./fixtures/lesson-steps";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();
const VIEW = { width: 1334, height: 750 };

const range = (prefix: string, n: number, from = 0) => Array.from({ length: n }, (_, i) => `${prefix}${i + from}`);

/**
 * Per step: the seconds of play after which it is pictured (at the game's own speed, so that the
 * picture falls in a still stretch), and the parts that must show.
 */
const STEPS: readonly (readonly [step: string, seconds: number, parts: readonly string[]])[] = [
  ["step1", 1, range("lhc/car_", 3)],
  ["step2", 1, ["car", "car/window"]],
  ["step3", 1, ["car", ...range("car/window_", 2)]],
  ["step4", 1, ["car", ...range("car/window_", 5)]],
  // The train has stopped.
  ["step5a", 3.8, ["train"]],
  ["step5b", 1, ["train", "frog"]],
  ["step6", 1, [...range("lhc0/item_", 6), "arrow", "aml"]],
  ["step7", 1, ["row/c_1", "row/a", "row/c_3", "row/b", "row/c_5", "A", "B"]],
  ["step8", 1, [...["a", "b", "c", "d", "engine"].map((k) => `train/${k}`), "arrow", "A", "B", "C", "D"]],
  ["step9", 1, ["castle"]],
  // 2 with 1 before it and 3 after it, all shown from 3.54 s to 4.96 s.
  ["step10", 3.7, ["ima_1", "ima_2", "ima_3", "num_1", "num_2", "num_3"]],
  ["step11", 1, ["r_1", "r_2", "r_3", "box", "r_5", "A", "B", "C"]],
  ["step12", 1, [...["house_1", "house_2", "house_0", "house_3"].map((k) => `lhc/${k}`), "A", "B", "C"]],
];

describe("large_order in the browser", () => {
  it("each step opened on its own shows its parts in view and drawn", async () => {
    const g = await openGame(files.browser, origin, { scene: stepEntry("large_order", 1), speed: 1 });
    try {
      const { page } = g;
      for (const [i, [step, seconds, parts]] of STEPS.entries()) {
        const entry = stepEntry("large_order", i + 1);
        if (i > 0) {
          await page.evaluate((s) => window.__lesson!.open(s), entry);
          await waitForScene(page, entry);
        }
        const from = await page.evaluate(() => window.__game!.now);
        await page.waitForFunction((s) => window.__game!.active(`Canvas/learn/${s}`), step, { timeout: 10_000 });
        await waitGameTime(page, from + seconds);
        const px = await shoot(page, `large_order-${step}`);
        const bg = pixelAt(px, 4, 200);
        const rects = await page.evaluate(
          ([s, names]) => names.map((n): [string, PageRect | null, boolean] => [n, window.__game!.rect(`Canvas/learn/${s}/${n}`), window.__game!.active(`Canvas/learn/${s}/${n}`)]),
          [step, parts] as const,
        );
        for (const [name, r, active] of rects) {
          const where = `${step}/${name}`;
          expect(active && r !== null, `${where} shown`).toBe(true);
          expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= VIEW.width && r!.y + r!.height <= VIEW.height, `${where} in view ${JSON.stringify(r)}`).toBe(true);
          expect(countUnlike(px, r!, bg, 40), `${where} drawn`).toBeGreaterThan(r!.width * r!.height * 0.05);
        }
        expect(await page.evaluate(() => window.__game!.errors()), step).toEqual([]);
      }
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
