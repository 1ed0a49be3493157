// The two number lessons in the browser, each board and each digit opened on its own through the
// lessons' skip entry: a board whose story the child plays (the basketballs shot, the chocolates
// put away) has that story's things in view and drawn while they wait for the child, who then
// plays on as the road does; every board's question has its answers drawn, in view and apart, the
// mascot clear of them; a digit is traced with the mouse along its strokes, each stroke's colour
// showing where the pen went. Drawn with the canvas renderer, as the other lesson pages are: each
// of some 400 pen moves is answered at a drawn frame, and software WebGL (no graphics processor on
// the test machines) draws a frame of these scenes about ten times slower. Screenshots go to
// test-output/e2e/<scene>-board<n>.png, -board<n>-story.png and -digit<n>.png.
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { NUM15_DIGITS } from "../../src/assets/class_s_num15_retouch";
import { NUM610_DIGITS } from "../../src/assets/class_s_num610_retouch";
import type { TracedDigit } from "../../src/assets/class_s_retouch";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, perform, rectOf, shoot, waitGameSeconds } from "./browser";
import { countUnlike, near, pixelAt, type Pixels, type Rgb } from "./png";

const origin = inject("origin");
const files = fileBrowser();

interface Board {
  n: number;
  /** The answers of its question, and its prompt's length (the answers take touches from its end). */
  answers: string[];
  prompt: number;
  /** The things of a story the child plays, looked at when they first take touches. */
  story?: string[];
}

interface NumberLesson {
  road: string;
  scene: string;
  boards: Board[];
  digits: readonly TracedDigit[];
}

const LESSONS: NumberLesson[] = [
  {
    road: "small/num15",
    scene: "small_num15",
    boards: [
      { n: 1, answers: ["find_cake", "find_house", "find_shirt"], prompt: 5.423 },
      { n: 2, answers: ["tank_1", "tank_2", "tank_3"], prompt: 5.495 },
      { n: 3, answers: ["strawberry1", "strawberry3"], prompt: 5.255 },
      { n: 4, answers: ["chick_3", "chick_4"], prompt: 5.591 },
      { n: 5, answers: ["find_bus", "find_gift", "find_ball"], prompt: 5.231 },
    ],
    digits: NUM15_DIGITS,
  },
  {
    road: "small/num610",
    scene: "small_num610",
    boards: [
      { n: 6, answers: ["cat_4", "cat_6"], prompt: 5.063 },
      { n: 7, answers: ["flower_6", "flower_7"], prompt: 5.471, story: ["basket_board", "basket", ...[0, 1, 2, 3, 4, 5, 6].map((k) => `basketball${k}`)] },
      { n: 8, answers: ["candy_7", "candy_8"], prompt: 5.279 },
      { n: 9, answers: ["img1", "img2", "img3"], prompt: 5.447, story: ["cabinet/shelves", ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `chocolate${k}`)] },
      { n: 10, answers: ["fastener_9", "fastener_10"], prompt: 5.639 },
    ],
    digits: NUM610_DIGITS,
  },
];
const STROKE_COLOURS: Rgb[] = [
  [0xff, 0x70, 0x43],
  [0x42, 0xa5, 0xf5],
];

const overlap = (p: PageRect, q: PageRect) => p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
const inView = (r: PageRect) => r.x >= 0 && r.y >= 0 && r.x + r.width <= DESIGN_SIZE.width && r.y + r.height <= DESIGN_SIZE.height;

/** The parts drawn, in view and clear of the mascot (and, with `apart`, of one another). */
async function looksRight(page: Page, px: Pixels, under: string, parts: readonly string[], apart: boolean, where: string): Promise<void> {
  const bg = pixelAt(px, 660, 40);
  const rects = await Promise.all(parts.map((a) => rectOf(page, `${under}/${a}`)));
  const mascot = await rectOf(page, "Canvas/mibo");
  for (const [k, r] of rects.entries()) {
    const what = `${where} ${parts[k]}`;
    expect(inView(r), `${what} ${JSON.stringify(r)}`).toBe(true);
    expect(countUnlike(px, r, bg, 40), `${what} drawn`).toBeGreaterThan(r.width * r.height * 0.1);
    if (apart) for (const q of rects.slice(k + 1)) expect(overlap(r, q), `${what} overlaps`).toBe(false);
    expect(overlap(r, mascot), `${what}: the mascot covers it`).toBe(false);
  }
  expect(inView(mascot), `${where}: the mascot in view`).toBe(true);
}

describe.concurrent("the number lessons in the browser", () => {
  it.each(LESSONS)("$scene: each board's question (and the story the child plays) drawn, in view and apart, the mascot clear", async (l) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: 20, seed: 2, renderer: "canvas" });
    const { page } = g;
    try {
      for (const [i, b] of l.boards.entries()) {
        await page.evaluate(([road, k]) => window.__kit!.openStep(road as string, k as number), [l.road, i] as const);
        const at = `Canvas/board/learn/board${b.n}`;
        await page.waitForFunction(([s, p]) => window.__game!.scene === s && window.__game!.active(p as string), [l.scene, at] as const, { timeout: 30_000 });
        if (b.story) {
          // The child plays the story as the road does, until the question shows.
          const first = `${at}/step3/${b.story.at(-1)!}`;
          await page.waitForFunction((p) => window.__road!.has(p) && window.__game!.active(p), first, { timeout: 30_000 });
          await page.evaluate((road) => window.__road!.start(road, ""), l.road);
          let looked = false;
          while (!(await page.evaluate((p) => window.__game!.active(p), `${at}/step4`))) {
            const move = await page.evaluate(() => window.__road!.next());
            if (move && !looked) {
              looked = true;
              const px = await shoot(page, `${l.scene}-board${b.n}-story`);
              await looksRight(page, px, `${at}/step3`, b.story, false, `board ${b.n} story`);
            }
            if (move) await perform(page, move);
            else await page.waitForTimeout(50);
          }
        }
        const step4 = `${at}/step4`;
        await page.waitForFunction((p) => window.__game!.active(p), step4, { timeout: 30_000 });
        await waitGameSeconds(page, b.prompt + 0.3);
        const px = await shoot(page, `${l.scene}-board${b.n}`);
        await looksRight(page, px, step4, b.answers, true, `board ${b.n}`);
        expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      }
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it.each(LESSONS)("$scene: each digit traced with the mouse: every stroke shows its colour where the pen went", async (l) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", seed: 2, renderer: "canvas" });
    const { page } = g;
    try {
      for (const [i, d] of l.digits.entries()) {
        await page.evaluate(([road, k]) => window.__kit!.openStep(road as string, k as number), [l.road, l.boards.length + i] as const);
        // The digit opened is on the board and its pen out (not the last page's digit, before the scene reloads).
        await page.waitForFunction((n) => window.__game!.scene.endsWith("_retouch") && window.__trace!.state()?.digit === n && window.__game!.active("Canvas/indicator"), d.digit, { timeout: 10_000 });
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
        const px = await shoot(page, `${l.scene}-digit${d.digit}`);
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
