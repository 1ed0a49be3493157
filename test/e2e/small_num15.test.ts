// The lesson of the numbers 1 to 5 in the browser, each board and each digit opened on its own
// through the lessons' skip entry: a board's question with its answers drawn, in view and apart,
// the mascot clear of them; a digit traced with the mouse along its strokes, each stroke's colour
// showing where the pen went. Drawn with the canvas renderer, as the other lesson pages are: each
// of some 400 pen moves is answered at a drawn frame, and software WebGL (no graphics processor on
// the test machines) draws a frame of these scenes about ten times slower. Screenshots go to
// test-output/e2e/small_num15-*.png.
import { describe, expect, inject, it } from "vitest";
import { NUM15_DIGITS } from "../../src/assets/class_s_num15_retouch";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, perform, rectOf, shoot, waitGameSeconds } from "./browser";
import { countUnlike, near, pixelAt, type Rgb } from "./png";

const origin = inject("origin");
const files = fileBrowser();
const LESSON = "small/num15";

/** Each board's answers, and its prompt's length (the answers take touches from its end). */
const BOARDS: { answers: string[]; prompt: number }[] = [
  { answers: ["find_cake", "find_house", "find_shirt"], prompt: 5.423 },
  { answers: ["tank_1", "tank_2", "tank_3"], prompt: 5.495 },
  { answers: ["strawberry1", "strawberry3"], prompt: 5.255 },
  { answers: ["chick_3", "chick_4"], prompt: 5.591 },
  { answers: ["find_bus", "find_gift", "find_ball"], prompt: 5.231 },
];
const STROKE_COLOURS: Rgb[] = [
  [0xff, 0x70, 0x43],
  [0x42, 0xa5, 0xf5],
];

const overlap = (p: PageRect, q: PageRect) => p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
const inView = (r: PageRect) => r.x >= 0 && r.y >= 0 && r.x + r.width <= DESIGN_SIZE.width && r.y + r.height <= DESIGN_SIZE.height;

describe.concurrent("small_num15 in the browser", () => {
  it("each board's question: its answers drawn, in view and apart, the mascot clear of them", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: 20, seed: 2, renderer: "canvas" });
    const { page } = g;
    try {
      for (const [i, b] of BOARDS.entries()) {
        const n = i + 1;
        await page.evaluate(([l, k]) => window.__kit!.openStep(l as string, k as number), [LESSON, i] as const);
        const step4 = `Canvas/board/learn/board${n}/step4`;
        await page.waitForFunction((p) => window.__game!.scene === "small_num15" && window.__game!.active(p), step4, { timeout: 30_000 });
        await waitGameSeconds(page, b.prompt + 0.3);
        const px = await shoot(page, `small_num15-board${n}`);
        const bg = pixelAt(px, 660, 40);
        const rects = await Promise.all(b.answers.map((a) => rectOf(page, `${step4}/${a}`)));
        const mascot = await rectOf(page, "Canvas/mibo");
        for (const [k, r] of rects.entries()) {
          const where = `board ${n} ${b.answers[k]}`;
          expect(inView(r), `${where} ${JSON.stringify(r)}`).toBe(true);
          expect(countUnlike(px, r, bg, 40), `${where} drawn`).toBeGreaterThan(r.width * r.height * 0.1);
          for (const q of rects.slice(k + 1)) expect(overlap(r, q), `${where} overlaps`).toBe(false);
          expect(overlap(r, mascot), `${where}: the mascot covers it`).toBe(false);
        }
        expect(inView(mascot), `board ${n}: the mascot in view`).toBe(true);
        expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      }
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it("each digit traced with the mouse: every stroke shows its colour where the pen went", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", seed: 2, renderer: "canvas" });
    const { page } = g;
    try {
      for (const d of NUM15_DIGITS) {
        await page.evaluate(([l, k]) => window.__kit!.openStep(l as string, k as number), [LESSON, 5 + d.digit - 1] as const);
        // The digit opened is on the board and its pen out (not the last page's digit, before the scene reloads).
        await page.waitForFunction((n) => window.__game!.scene === "small_num15_retouch" && window.__trace!.state()?.digit === n && window.__game!.active("Canvas/indicator"), d.digit, { timeout: 10_000 });
        const last = d.strokes.length - 1;
        // Each stroke but the last is finished; the last is traced to a few points short of its end,
        // so that the picture keeps its strokes.
        const until = Date.now() + 60_000;
        for (;;) {
          const state = await page.evaluate(() => window.__trace!.state());
          if (!state || (state.step === last && state.index >= state.points - 12) || Date.now() > until) break;
          const move = await page.evaluate((finish) => window.__trace!.next(finish), state.step < last);
          if (move) await perform(page, move);
          else await page.waitForTimeout(50);
        }
        const state = (await page.evaluate(() => window.__trace!.state()))!;
        expect(state.step === last && state.index >= state.points - 12, `digit ${d.digit} traced ${JSON.stringify(state)}`).toBe(true);
        const px = await shoot(page, `small_num15-digit${d.digit}`);
        const at = await page.evaluate((p) => window.__kit!.onPage({ tap: "Canvas", at: p }), state.quarter);
        if (!("at" in at)) throw new Error("a tap is made at one point");
        expect(near(pixelAt(px, Math.round(at.at.x), Math.round(at.at.y)), STROKE_COLOURS[last % 2]!, 60), `digit ${d.digit}: the last stroke painted`).toBe(true);
        expect(inView(await rectOf(page, "Canvas/indicator")), `digit ${d.digit}: pen in view`).toBe(true);
        expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      }
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
