// A lesson's teaching moments in the browser, one page each: the part opened through the lessons'
// skip entry (no road replayed), played until the moment shows what it teaches, photographed, and
// looked at: the things it names must be on show, in view and drawn. A lesson's browser test lists
// its moments and calls `momentPages` once; screenshots go to
// test-output/e2e/moment-<class>_<lesson>-<part>-<name>.png.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, shoot } from "./browser";
import { countUnlike, pixelAt } from "./png";

export interface Moment {
  /** The part, from 1, in the lesson's steps row. */
  part: number;
  name: string;
  /** Virtual seconds per wall second: slow enough that the moment lasts while it is taken. */
  speed: number;
  /** The game's seed, where what the moment shows is drawn at random (which boxes a question shows). */
  seed?: number;
  /** Seconds of play after the part shows from which the moment may be taken. */
  after: number;
  /** Nodes under the board that must be on show and drawn. */
  nodes: string[];
  /** Pairs of nodes whose centres meet at the moment (a number moved into its box). */
  meet?: [string, string][];
  /** Pairs of nodes, the first straight above the second (their centres' x within 2 px): a wheel's pointer over its day. */
  column?: [string, string][];
  /** Nodes that must be gone by then. */
  gone?: string[];
  /** Nodes of the scene (paths from its root, the mascot) that must not lie over the named nodes. */
  clearOf?: string[];
}

/** The rise lessons' mascot, which a moment's things must stand clear of. */
export const RISE_MASCOT = ["Canvas/monkey/body"];

/** A moment of a rise lesson whose parts are "step1", "step2", ...: `nodes` named under step `part`, clear of the mascot. */
export const riseMoment = (part: number, name: string, speed: number, after: number, nodes: readonly string[]): Moment => ({
  part,
  name,
  speed,
  after,
  nodes: nodes.map((n) => `step${part}/${n}`),
  clearOf: RISE_MASCOT,
});

const overlap = (p: PageRect, q: PageRect) => p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;

/** The pages of a lesson ("middle/than") whose parts stand under `board` ("Canvas/than"). */
export function momentPages(lesson: string, board: string, moments: readonly Moment[]): void {
  const origin = inject("origin");
  const files = fileBrowser();
  describe(`the lesson ${lesson}, part by part`, () => {
    it.each(moments)("part $part ($name): drawn and in view", async (shot) => {
      const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: shot.speed, renderer: "canvas", ...(shot.seed === undefined ? {} : { seed: shot.seed }) });
      try {
        const { page } = g;
        const step = shot.part - 1;
        await page.evaluate(([l, n]) => window.__kit!.openStep(l as string, n as number), [lesson, step] as const);
        await page.waitForFunction(([l, n]) => window.__kit!.stepShown(l as string, n as number), [lesson, step] as const, { timeout: 15_000 });
        const shownAt = await page.evaluate(() => window.__game!.now);
        await page.waitForFunction(
          ([s, t0, b]) => {
            const g = window.__game!;
            const at = (p: string) => `${b}/${p}`;
            const centre = (p: string) => {
              const r = g.rect(at(p));
              return r ? [r.x + r.width / 2, r.y + r.height / 2] : [NaN, NaN];
            };
            const met = (s.meet ?? []).every(([a, c]) => {
              const [p, q] = [centre(a), centre(c)];
              return Math.abs(p[0]! - q[0]!) < 2 && Math.abs(p[1]! - q[1]!) < 2;
            });
            const lined = (s.column ?? []).every(([a, c]) => {
              const [p, q] = [centre(a), centre(c)];
              return Math.abs(p[0]! - q[0]!) < 2 && p[1]! < q[1]!;
            });
            return g.now >= t0 + s.after && s.nodes.every((p) => g.active(at(p))) && !(s.gone ?? []).some((p) => g.active(at(p))) && met && lined;
          },
          [shot, shownAt, board] as const,
          // A slow page takes its `after` seconds of play in after / speed wall seconds.
          { timeout: 20_000 + (shot.after / shot.speed) * 1000 },
        );
        const px = await shoot(page, `moment-${lesson.replace("/", "_")}-${shot.part}-${shot.name}`);
        const bg = pixelAt(px, 2, 2);
        const rects = await page.evaluate(([paths, b]) => paths.map((p): [string, PageRect | null] => [p, window.__game!.rect(`${b}/${p}`)]), [shot.nodes, board] as const);
        const covers = await page.evaluate((paths) => paths.map((p) => window.__game!.rect(p)), shot.clearOf ?? []);
        for (const [path, r] of rects) {
          // Gone by now: the step moved on while the page was taken (a moment too short for its speed).
          expect(r, `${path} still on show after the screenshot`).not.toBeNull();
          const box = r!;
          expect(box.x >= 0 && box.y >= 0 && box.x + box.width <= DESIGN_SIZE.width && box.y + box.height <= DESIGN_SIZE.height, `${path} in view ${JSON.stringify(box)}`).toBe(true);
          expect(countUnlike(px, box, bg, 40), `${path} drawn`).toBeGreaterThan(box.width * box.height * 0.05);
          for (const [i, c] of covers.entries()) if (c) expect(overlap(box, c), `${path} under ${shot.clearOf![i]}`).toBe(false);
        }
        expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
        expect(g.pageErrors).toEqual([]);
      } finally {
        await g.close();
      }
    });
  });
}
