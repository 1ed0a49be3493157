// The position-words lesson in the browser, each knowledge node opened on its own through the
// lessons' skip entry: its introduction photographed while the frame blinks over the first thing
// named, then each of its two tasks as it opens (what the child touches and aims at drawn, in
// view, apart from the mascot), answered right with the mouse as the road's child reads it. Drawn
// with the canvas renderer, as the other lesson pages are. Screenshots go to
// test-output/e2e/small_orientation-*.png.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, perform, rectOf, shoot, waitGameSeconds } from "./browser";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();
const LESSON = "small/orientation";
const NODES = ["up_down", "left_right", "front_back", "in_out"];

const overlap = (p: PageRect, q: PageRect) => p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
const inView = (r: PageRect) => r.x >= 0 && r.y >= 0 && r.x + r.width <= DESIGN_SIZE.width && r.y + r.height <= DESIGN_SIZE.height;

describe.concurrent("small_orientation in the browser", () => {
  it("each knowledge node's introduction and its two tasks: drawn, in view, clear of the mascot, answered with the mouse", async () => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: 10, seed: 3, renderer: "canvas" });
    const { page } = g;
    try {
      for (const [i, name] of NODES.entries()) {
        await page.evaluate(([l, k]) => window.__kit!.openStep(l as string, k as number), [LESSON, i] as const);
        await page.waitForFunction((p) => window.__game!.scene === "small_orientation" && window.__game!.active(p), `Canvas/learn/${name}`, { timeout: 30_000 });
        // Into the second line, while the frame blinks over the thing it names.
        await waitGameSeconds(page, 4.1);
        const intro = await shoot(page, `small_orientation-${i + 1}-${name}-intro`);
        const bg = pixelAt(intro, 4, 4);
        expect(countUnlike(intro, { x: 0, y: 0, width: DESIGN_SIZE.width, height: DESIGN_SIZE.height }, bg, 40), `${name}: the introduction drawn`).toBeGreaterThan(DESIGN_SIZE.width * DESIGN_SIZE.height * 0.1);
        let last = "";
        for (const k of [1, 2]) {
          const handle = await page.waitForFunction((was) => {
            const t = window.__orientation!.task();
            return t && t.key !== was ? t : null;
          }, last, { timeout: 30_000 });
          const task = (await handle.jsonValue())!;
          last = task.key;
          const where = `${name} task ${k}`;
          const px = await shoot(page, `small_orientation-${i + 1}-${name}-task${k}`);
          const mascot = await rectOf(page, "Canvas/mibo/d1");
          const rects = await Promise.all(task.parts.map((p) => rectOf(page, p)));
          for (const [j, r] of rects.entries()) {
            const part = `${where} ${task.parts[j]}`;
            expect(inView(r), `${part} ${JSON.stringify(r)}`).toBe(true);
            expect(countUnlike(px, r, pixelAt(px, Math.round(r.x) - 2, Math.round(r.y) - 2), 40), `${part} drawn`).toBeGreaterThan(r.width * r.height * 0.05);
            expect(overlap(r, mascot), `${part}: the mascot covers it`).toBe(false);
          }
          expect(inView(mascot), `${where}: the mascot in view`).toBe(true);
          await perform(page, task.right);
        }
        expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      }
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
