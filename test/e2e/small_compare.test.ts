// The comparison lesson in the browser. Each chapter's study opened on its own through the lessons'
// skip entry and taken when it has shown what it teaches (test-output/e2e/moment-small_compare-*),
// then each chapter's two questions opened on their own, their study put away, and taken once the
// options take taps (test-output/e2e/small_compare-q-*): every picture named on show, in view,
// drawn and clear of the mascot and the corner buttons.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, shoot } from "./browser";
import { momentPages, type Moment } from "./moments";
import { countUnlike, pixelAt } from "./png";

const LESSON = "small/compare";
/**
 * A chapter's index here is its lesson step: height sits at index 1, so its questions open at step
 * 1 and its study is part 2. Reordering or dropping a chapter would shift the ones after it onto
 * the wrong steps.
 */
const CHAPTERS = ["big", "height", "length", "weight", "thick", "empty", "cuxi", "gaodi", "amount", "dis"];
const COVERS = ["Canvas/mibo/d1", "Canvas/mibo/d2", "Canvas/back", "Canvas/exec"];

/**
 * Node names are given relative to the chapter's study, so "pig" under height becomes
 * height/study/pig. A chapter missing from CHAPTERS would get -1 from indexOf and so part 0, with
 * no error raised here.
 */
const study = (chapter: string, name: string, after: number, nodes: string[], speed = 5): Moment => ({
  part: CHAPTERS.indexOf(chapter) + 1,
  name,
  speed,
  after,
  nodes: nodes.map((n) => `${chapter}/study/${n}`),
  clearOf: COVERS,
});

momentPages(LESSON, "Canvas/compare/compare", [
  study("big", "the-basketball-is-big", 15, ["basketball", "tennis", "small_circle", "big", "small"]),
  study("height", "the-pig-is-tall", 21.3, ["pig", "duck", "high_line", "tall", "low"]),
  study("length", "the-rulers-lined-up", 24, ["long_ruler", "short_ruler", "length_line", "long_arrow", "short_arrow", "long", "short"]),
  study("weight", "the-fruits-and-the-balance", 16, ["watermelon", "strawberry", "balance/balance_bracket", "balance/left", "balance/right"]),
  study("thick", "thin-and-thick-hamburgers", 35, ["thin_hamburger", "thick_hamburger", "thin", "thick"]),
  study("empty", "the-empty-cup-and-the-milk", 4, ["cup", "milk"]),
  study("cuxi", "thick-and-thin-carrots", 10.2, ["cu_carrot", "xi_carrot", "cu_line", "xi_line", "cu", "xi"]),
  study("gaodi", "the-case-and-the-blocks", 20.5, ["case", "jimu"]),
  study("amount", "six-trees-and-four", 40, [...[1, 2, 3, 4, 5, 6].map((k) => `tree1/t${k}`), ...[1, 2, 3, 4].map((k) => `tree2/t${k}`), "6", "4", "many", "less"], 8),
  study("dis", "the-cat-near-the-duck-far", 13, ["child", "cat", "duck", "dis_circle1", "dis_circle2", "dis_line1", "dis_line2"]),
]);

const origin = inject("origin");
const files = fileBrowser();
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with one box
 * spanning x 0 to 10 and the next starting at 10, the test 10 < 10 fails.
 */
const overlap = (p: PageRect, q: PageRect) => p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;

describe.concurrent("the comparison lesson's questions", () => {
  // gaodi gets no question page, yet the step is still looked up in the full list, so amount and
  // dis keep steps 8 and 9.
  it.each(CHAPTERS.filter((c) => c !== "gaodi"))("%s: both questions, opened on their own, drawn, in view, clear of the mascot", async (chapter) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: 5, seed: 2, renderer: "canvas" });
    const { page } = g;
    try {
      const step = CHAPTERS.indexOf(chapter);
      await page.evaluate(([l, n]) => window.__kit!.openStep(l as string, n as number), [LESSON, step] as const);
      await page.waitForFunction(([l, n]) => window.__kit!.stepShown(l as string, n as number), [LESSON, step] as const, { timeout: 15_000 });
      for (const k of [1, 2]) {
        const q = `Canvas/compare/compare/${chapter}/exec/q${k}`;
        expect(await page.evaluate(([c, n]) => window.__compare!.openQuestion(c as string, n as number), [chapter, k] as const)).toBe("");
        // The options take taps at the prompt's end.
        await page.waitForFunction((p) => window.__game!.active(p), q, { timeout: 10_000 });
        // The 6.5 seconds are counted on the game's own clock from the moment the question is
        // active, so a slow machine does not shorten them. The timeout beside them is real
        // milliseconds.
        const t0 = await page.evaluate(() => window.__game!.now);
        await page.waitForFunction((t) => window.__game!.now > t + 6.5, t0, { timeout: 15_000 });
        const px = await shoot(page, `small_compare-q-${step + 1}-${chapter}-${k}`);
        // The pixel near the top left corner stands for the background, so nothing may be drawn
        // there or the count of unlike pixels below loses its meaning.
        const bg = pixelAt(px, 2, 2);
        const rects = await page.evaluate((p) => ["A", "B"].map((o) => window.__game!.rect(`${p}/${o}`)), q);
        const covers = await page.evaluate((paths) => paths.map((p) => window.__game!.rect(p)), COVERS);
        for (const [i, r] of rects.entries()) {
          const where = `${chapter} q${k} option ${"AB"[i]}`;
          expect(r, `${where} on show`).not.toBeNull();
          const box = r!;
          expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= DESIGN_SIZE.width && box.y + box.height <= DESIGN_SIZE.height, `${where} in view ${JSON.stringify(box)}`).toBe(true);
          // Over a twentieth of the box must differ from the background: a 200 by 100 box needs
          // more than 1000 such pixels, so an option that is placed but left blank fails.
          expect(countUnlike(px, box, bg, 40), `${where} drawn`).toBeGreaterThan(box.width * box.height * 0.05);
          // A cover without a rectangle is skipped. The null entries stay in the array, so j still
          // picks the matching path for the message.
          for (const [j, c] of covers.entries()) if (c) expect(overlap(box, c), `${where} under ${COVERS[j]}`).toBe(false);
        }
      }
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
