// The addition-within-100 lesson in the browser, one page per step opened through the lessons'
// skip entry: each step plays until its picture is complete, and then what the child reads (the
// sums, the sticks, the columns, the cards) is in view, drawn, and not covered by the mascot. A
// screenshot of each step is kept under test-output/e2e/rise_within100add-step<n>.png.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, shoot, waitGameTime } from "./browser";
import type {} from "./fixtures/page-kit";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();

/** Per step: when its picture is complete (a text written, or a part shown), and the parts a child reads then. */
const STEPS: [step: number, ready: { text: [string, string] } | { active: string }, parts: string[]][] = [
  [1, { text: ["f1/n_2", "70"] }, ["f1/n_0", "f1/n_2", "ves1/ves0/0", "ves1/ves1/1"]],
  [2, { active: "ves/f1/n_2/font" }, ["ves/f1/n_0", "ves/p0/0", "ves/p1/3", "A", "B", "C"]],
  [3, { active: "f/s_a" }, ["f/n_0", "pencil/ten/0", "pencil/one/4"]],
  [4, { active: "f/s_a" }, ["f/n_0", "f/n_2/num", "ves/ves0/10", "ves/ves1/10", "ves/ves0/0"]],
  [5, { active: "vertical/ten/d" }, ["f/n_2", "vertical/ten/u", "vertical/one/m", "vertical/ten/d", "vertical/one/d", "vertical/arrow"]],
  [6, { active: "a/border" }, ["f/n_0", "vertical/ten/u", "vertical/one/u", "vertical/ten/m", "a", "b", "c", "A", "B", "C"]],
  [7, { text: ["f/n_2", "30"] }, ["f/n_2", "ves/x0", "ves/x2"]],
  [8, { active: "f/s_a" }, ["f/n_0", "f/n_2", "ves/ten"]],
  [9, { active: "vertical/ten/d" }, ["f/n_0", "vertical/ten/d", "vertical/one/d", "vertical/carry/num", "content", "content/f1/n_2", "word"]],
  [10, { active: "border" }, ["f/n_0", "vertical/ten/u", "vertical/one/m", "a", "b", "c", "A", "B", "C"]],
  [11, { active: "A" }, ["f/n_0", "A", "B", "C"]],
  [12, { active: "ves/vertical1" }, ["f/n_0", "ves/vertical0/ten/u", "ves/vertical0/one/d", "ves/arrow", "ves/vertical1/ten/d"]],
];

/** Game seconds for the moment's tweens (0.5 s, the tens digit's drop in step 9 1 s) and fades to end. */
const settle = (step: number) => (step === 9 ? 1.3 : 0.8);
/** The clock's speed: faster through the long narrations whose pictures then stay complete for 8 s or more. */
const speedOf = (step: number) => ([1, 5, 7, 9].includes(step) ? 6 : 4);

const inView = (r: PageRect) => r.x >= 0 && r.y >= 0 && r.x + r.width <= DESIGN_SIZE.width && r.y + r.height <= DESIGN_SIZE.height;
const overlap = (p: PageRect, q: PageRect) => p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;

describe("the addition-within-100 lesson, step by step", () => {
  it.each(STEPS)("step %i: its picture is complete, in view, drawn and clear of the mascot", async (n, ready, parts) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: speedOf(n), renderer: "canvas" });
    try {
      const { page } = g;
      await page.evaluate((i) => window.__kit!.openStep("rise/within100add", i), n - 1);
      const step = `Canvas/learn/step${n}`;
      await page.waitForFunction(
        ([s, r]) => ("text" in r ? window.__game!.text(`${s}/${r.text[0]}`) === r.text[1] : window.__game!.active(`${s}/${r.active}`)),
        [step, ready] as const,
        { timeout: 40_000 },
      );
      // The tweens and fades of that moment settle.
      await waitGameTime(page, (await page.evaluate(() => window.__game!.now)) + settle(n));
      // Where the parts are, and then at once the picture, while the step is still on show.
      const rects = await page.evaluate((paths) => paths.map((p) => window.__game!.rect(p)), [...parts.map((p) => `${step}/${p}`), "Canvas/monkey/body"]);
      const px = await shoot(page, `rise_within100add-step${n}`);
      expect(await page.evaluate((s) => window.__game!.active(s), step), `step ${n} left before its picture was taken`).toBe(true);
      const bg = pixelAt(px, DESIGN_SIZE.width / 2, 4);
      const mascot = rects.at(-1);
      parts.forEach((p, i) => {
        const r = rects[i];
        expect(r, `${n} ${p}`).toBeTruthy();
        expect(inView(r!), `step ${n} ${p} ${JSON.stringify(r)}`).toBe(true);
        expect(countUnlike(px, r!, bg, 40), `step ${n} ${p} drawn`).toBeGreaterThan(r!.width * r!.height * 0.02);
        if (mascot) expect(overlap(r!, mascot), `step ${n} ${p} under the mascot`).toBe(false);
      });
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
