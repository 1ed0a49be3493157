// Every question tree of the lessons' exercises on its own, begun as the queue begins it: its
// parts lie in view above the battle's place, none covers another, each is drawn, and nothing is
// thrown. A screenshot of each is kept under test-output/e2e/ to be looked at.
import { describe, expect, inject, it } from "vitest";
import type { PageRect } from "../../src/engine/backend/browser";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, shoot, waitFrames } from "./browser";
import { QUESTION_LESSONS, questionView } from "./fixtures/question-views";
import { countUnlike, pixelAt } from "./png";

const origin = inject("origin");
const files = fileBrowser();

/** The parts a child answers with: options and pieces "A".., slots, aims and boxes "a"... */
const PARTS = [..."ABCDEFGHIJ", ..."abcd"];
const VIEW = { ...DESIGN_SIZE };

const overlap = (p: PageRect, q: PageRect) => p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;

describe("question trees of the lessons' exercises", () => {
  it.each(Object.keys(QUESTION_LESSONS))("%s: each of the ten shows its parts apart, in view and drawn", async (lesson) => {
    for (let n = 1; n <= 10; n++) {
      const g = await openGame(files.browser, origin, { scene: questionView(lesson, n), speed: 4 });
      try {
        const { page } = g;
        await waitFrames(page, 5);
        // A weekday question is pictured once it has said its day (that day's card shows).
        if (await page.evaluate(() => window.__game!.rect("Canvas/view/q/week") !== null)) {
          await page.waitForFunction(() => [1, 2, 3, 4, 5, 6, 7].some((k) => window.__game!.active(`Canvas/view/q/week/${k}`)), null, { timeout: 10_000 });
        }
        const px = await shoot(page, `question-${lesson}-${n}`);
        const bg = pixelAt(px, 2, VIEW.height - 2);
        const parts = await page.evaluate((names) => {
          const g = window.__game!;
          return names.flatMap((name): [string, PageRect][] => {
            const r = g.rect(`Canvas/view/q/${name}`);
            return r && g.active(`Canvas/view/q/${name}`) ? [[name, r]] : [];
          });
        }, PARTS);
        const where = `${lesson} ${n}`;
        expect(parts.length, where).toBeGreaterThanOrEqual(2);
        for (const [name, r] of parts) {
          expect(r.x >= 0 && r.y >= 0 && r.x + r.width <= VIEW.width && r.y + r.height <= VIEW.height * 0.8, `${where} ${name} ${JSON.stringify(r)}`).toBe(true);
          expect(countUnlike(px, r, bg, 40), `${where} ${name} drawn`).toBeGreaterThan(r.width * r.height * 0.05);
        }
        for (const [i, [a, ra]] of parts.entries()) for (const [b, rb] of parts.slice(i + 1)) expect(overlap(ra, rb), `${where}: ${a} and ${b} overlap`).toBe(false);
        expect(await page.evaluate(() => window.__game!.errors()), where).toEqual([]);
        expect(g.pageErrors, where).toEqual([]);
      } finally {
        await g.close();
      }
    }
  });
});
