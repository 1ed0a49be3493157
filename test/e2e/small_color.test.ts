// The colour lesson in the browser, each section opened on its own through the lessons' skip
// entry: the rain falling, the rainbow with all seven colours named, the fruits named, each
// picture before and after it is coloured with the mouse as the road's child colours it (its
// colour absent before, covering it after), the grapes' two areas, and the closing talk. Each
// shot is checked to be drawn and in view. Drawn with the canvas renderer, as the other lesson
// pages are. Screenshots go to test-output/e2e/small_color-*.png.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import type { Move } from "../../tools/roads";
import type { ColourView } from "./fixtures/color-views";
import { SHOTS, fileBrowser, openGame, perform, shoot, waitGameSeconds, type GamePage } from "./browser";
import { countUnlike, decodePng, pixelAt, type Pixels, type Rgb } from "./png";

const origin = inject("origin");
const files = fileBrowser();
const LESSON = "small/color";
const LEARN = "Canvas/learn";

const inView = (r: PageRect) => r.x >= 0 && r.y >= 0 && r.x + r.width <= DESIGN_SIZE.width && r.y + r.height <= DESIGN_SIZE.height;
const hex = (s: string): Rgb => [parseInt(s.slice(1, 3), 16), parseInt(s.slice(3, 5), 16), parseInt(s.slice(5, 7), 16)];
/** The share of the region's pixels that are near the colour. */
const shareOf = (px: Pixels, r: PageRect, c: Rgb) => 1 - countUnlike(px, r, c, 40) / Math.max(1, Math.round(r.width) * Math.round(r.height));

async function rectOf(g: GamePage, path: string): Promise<PageRect> {
  const r = await g.page.evaluate((p) => window.__game!.rect(p), path);
  if (!r) throw new Error(`no ${path} on the page`);
  return r;
}

/** Drawn over a fair share of the region and inside the view. */
function drawnInView(px: Pixels, r: PageRect, where: string): void {
  expect(inView(r), `${where} in view ${JSON.stringify(r)}`).toBe(true);
  expect(countUnlike(px, r, pixelAt(px, Math.max(0, Math.round(r.x) - 3), Math.max(0, Math.round(r.y) - 3)), 40), `${where} drawn`).toBeGreaterThan(r.width * r.height * 0.05);
}

async function open(g: GamePage, step: number, node: string): Promise<void> {
  await g.page.evaluate(([l, n]) => window.__kit!.openStep(l as string, n as number), [LESSON, step] as const);
  await g.page.waitForFunction((p) => window.__game!.scene === "small_color" && window.__game!.active(p), `${LEARN}/${node}`, { timeout: 30_000 });
}

/** Until the function (its source, run in the page) holds. */
async function waitFor(g: GamePage, pred: string): Promise<void> {
  await g.page.waitForFunction(`(${pred})()`, null, { timeout: 40_000 });
}

/**
 * The game's canvas read in the page the moment the function holds, in the same turn: a picture
 * may hold still for only half a second of the game's time, less than a screenshot can take on a
 * busy machine. The canvas fills the page at one pixel per CSS pixel, so page rectangles apply.
 */
async function canvasWhen(g: GamePage, pred: string, name: string): Promise<Pixels> {
  const h = await g.page.waitForFunction(
    `(() => {
      if (!(${pred})()) return null;
      const c = document.getElementById("game");
      const box = c.getBoundingClientRect();
      return { url: c.toDataURL("image/png"), at: [box.x, box.y, c.width - box.width, c.height - box.height] };
    })()`,
    null,
    { timeout: 40_000 },
  );
  const { url, at } = (await h.jsonValue()) as { url: string; at: number[] };
  expect(at, `${name}: the canvas over the page, pixel for pixel`).toEqual([0, 0, 0, 0]);
  const png = Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, `${name}.png`), png);
  return decodePng(png);
}

/** The pictures waiting for their crayons, once a crayon takes touches. */
async function pictures(g: GamePage): Promise<ColourView[]> {
  const h = await g.page.waitForFunction(() => {
    const v = window.__color!.pictures();
    return v.length > 0 ? v : null;
  }, null, { timeout: 30_000 });
  return (await h.jsonValue())!;
}

/** A stroke of the road with the mouse, lifted early once the picture is done and its crayon put away. */
async function strokeUntilPutAway(g: GamePage, move: Move, crayon: string): Promise<void> {
  const m = await g.page.evaluate((mv) => window.__kit!.onPage(mv), move);
  if (!("path" in m)) return perform(g.page, move);
  const [first, ...rest] = m.path;
  await g.page.mouse.move(first!.x, first!.y);
  await g.page.mouse.down();
  for (const p of rest) {
    await g.page.mouse.move(p.x, p.y);
    if (!(await g.page.evaluate((c) => window.__game!.active(c), crayon))) break;
  }
  await g.page.mouse.up();
}

/** Colours every picture on show as the road does; the shots before and after. */
async function colourAll(g: GamePage, name: string, colours: readonly string[], done: string): Promise<void> {
  const views = await pictures(g);
  expect(views.length, `${name}: pictures`).toBe(colours.length);
  await waitGameSeconds(g.page, 0.5);
  const before = await shoot(g.page, `small_color-${name}-before`);
  const rects = await Promise.all(views.map((v) => rectOf(g, v.picture)));
  const crayons = await Promise.all(views.map((v) => rectOf(g, v.crayon)));
  crayons.forEach((r, i) => drawnInView(before, r, `${name}: crayon ${views[i]!.crayon}`));
  for (const [i, v] of views.entries()) {
    expect(inView(rects[i]!), `${name}: ${v.picture} in view`).toBe(true);
    for (const m of v.moves) {
      await strokeUntilPutAway(g, m, v.crayon);
      await waitGameSeconds(g.page, 0.3);
    }
  }
  const after = await canvasWhen(g, done, `small_color-${name}-after`).catch(async (e: unknown) => {
    await shoot(g.page, `small_color-${name}-stuck`);
    throw e;
  });
  views.forEach((v, i) => {
    const c = hex(colours[i]!);
    const r = rects[i]!;
    expect(shareOf(before, r, c), `${name}: ${v.picture} not coloured before`).toBeLessThan(0.05);
    expect(shareOf(after, r, c), `${name}: ${v.picture} coloured after`).toBeGreaterThan(0.2);
  });
}

describe.concurrent("small_color in the browser", () => {
  it("the rain, the rainbow and the fruits: drawn and in view", async () => {
    // Slow enough that each moment lasts while it is photographed and measured.
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: 3, seed: 3, renderer: "canvas" });
    try {
      await open(g, 0, "rain");
      await waitFor(g, `() => window.__game.now > 0 && window.__game.active("${LEARN}/rain")`);
      await waitGameSeconds(g.page, 4.5);
      let px = await shoot(g.page, "small_color-1-rain");
      drawnInView(px, await rectOf(g, `${LEARN}/rain`), "rain");

      await open(g, 1, "rainbow");
      await waitFor(g, `() => window.__game.active("${LEARN}/rainbow/purple/star")`);
      await waitGameSeconds(g.page, 0.3);
      px = await shoot(g.page, "small_color-2-rainbow");
      drawnInView(px, await rectOf(g, `${LEARN}/rainbow`), "rainbow");
      for (const band of ["red", "orange", "yellow", "green", "blue", "indigo", "purple"]) {
        drawnInView(px, await rectOf(g, `${LEARN}/rainbow/${band}`), `band ${band}`);
        drawnInView(px, await rectOf(g, `${LEARN}/rainbow/${band}/line`), `line ${band}`);
      }

      await open(g, 2, "fruit");
      await waitFor(g, `() => window.__game.active("${LEARN}/fruit/pear/star")`);
      await waitGameSeconds(g.page, 0.3);
      px = await shoot(g.page, "small_color-3-fruits");
      for (const f of ["apple", "banana", "peach", "pear"]) drawnInView(px, await rectOf(g, `${LEARN}/fruit/${f}`), f);
      expect(await g.page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it("each picture coloured with the mouse, before and after, then the closing talk", async () => {
    // Slow enough that the mouse's strokes end before the finished picture leaves.
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: 2, seed: 3, renderer: "canvas" });
    try {
      const pics: [number, string, string, string][] = [
        [3, "draw_sun", "4-sun", "#fdd835"],
        [4, "draw_cat", "5-cat", "#fb8c00"],
        [5, "draw_flower", "6-flower", "#f06292"],
      ];
      for (const [step, node, name, colour] of pics) {
        await open(g, step, node);
        // Done once the finished skeleton has danced and the picture grown back.
        await colourAll(g, name, [colour], `() => { const g = window.__game; const n = g.rect("${LEARN}/${node}/draw_finish"); return !g.active("${LEARN}/${node}/mask") && n && n.width > 390; }`);
      }
      await open(g, 6, "draw_grape");
      // The lower crayon is taken first; the upper area is purple, the lower green.
      // Done as soon as both masks have given way to the coloured grapes.
      await colourAll(g, "7-grapes", ["#43a047", "#8e24aa"], `() => !window.__game.active("${LEARN}/draw_grape/mask1") && !window.__game.active("${LEARN}/draw_grape/mask2")`);
      await waitFor(g, `() => !window.__game.active("${LEARN}/draw_grape") && !window.__game.active("Canvas/board")`);
      await waitGameSeconds(g.page, 1);
      const px = await shoot(g.page, "small_color-8-end");
      drawnInView(px, await rectOf(g, "Canvas/mibo/d2"), "the mascot's closing talk");
      expect(await g.page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
