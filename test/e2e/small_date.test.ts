// The days-and-weeks lesson in the browser. Each stage opened on its own through the lessons' skip
// entry and taken at a moment that shows what it teaches, each thing it names drawn, in view and
// clear of the mascot and the corner buttons: night falling and the sun rising, the two picture questions, the seven days,
// the day cards, the wheel after each of its four explanations with the day it names under the
// pointer, and which box is tomorrow (test-output/e2e/moment-small_date-*). Then the three
// questions answered with the mouse as the road's child reads them: wrong once, then right.
import { describe, expect, inject, it } from "vitest";
import { fileBrowser, openGame, perform } from "./browser";
import { momentPages, type Moment } from "./moments";
import type {} from "./fixtures/road-driver";

const LESSON = "small/date";
const STAGES = ["t1", "t2", "t3", "7day", "week", "turntable", "question"];
/** What must not lie over the lesson's things: the mascot and the corner buttons. */
const COVERS = ["Canvas/mibo/d1", "Canvas/mibo/d2", "Canvas/back", "Canvas/exec"];
const CARDS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
const DAYS = [1, 2, 3, 4, 5, 6, 7];

const at = (stage: string, name: string, after: number, nodes: string[], more: Partial<Moment> = {}): Moment => ({
  part: STAGES.indexOf(stage) + 1,
  name,
  speed: 4,
  after,
  nodes,
  clearOf: COVERS,
  ...more,
});

/** The wheel once an explanation has brought `day` under the pointer and its name has stopped blinking. */
const wheel = (name: string, after: number, day: number): Moment =>
  at("turntable", name, after, ["turntable/pointer", ...DAYS.map((k) => `turntable/week/${k}`)], { speed: 3, column: [["turntable/pointer", `turntable/week/${day}`]] });

// `after`: seconds into the stage (its cue times), before the stage moves on.
const MOMENTS: Moment[] = [
  at("t1", "night-falls", 6, ["t1"]),
  at("t1", "the-sun-rises", 12.5, ["t1"], { speed: 2 }),
  at("t2", "which-is-night", 3, ["t2/day", "t2/night"]),
  at("t3", "which-is-daytime", 3, ["t3/day", "t3/night"]),
  at("7day", "seven-days-in-a-week", 3, ["7day"]),
  at("week", "the-seven-day-cards", 16.8, CARDS.map((c) => `week/${c}`)),
  wheel("yesterday-sunday-so-today-monday", 6.6, 1),
  wheel("today-wednesday-so-tomorrow-thursday", 14.7, 4),
  wheel("tomorrow-saturday-so-today-friday", 23, 5),
  wheel("today-wednesday-so-yesterday-tuesday", 31, 2),
  // Seed 4 draws the boxes of Monday, Wednesday and Thursday (each box is named by its day).
  at("question", "which-box-is-tomorrow", 12, [...[1, 3, 4].map((k) => `question/${k}`), ...DAYS.map((k) => `question/week/${k}`)], { seed: 4 }),
];

momentPages(LESSON, "Canvas/date", MOMENTS);

const origin = inject("origin");
const files = fileBrowser();

describe.concurrent("small_date answered with the mouse", () => {
  it.each([
    { stage: "t2", until: "t3" },
    { stage: "t3", until: "7day" },
    { stage: "question", until: null },
  ])("$stage: the road's child's touches land on the pictures, and the right one moves the lesson on", async ({ stage, until }) => {
    const g = await openGame(files.browser, origin, { scene: "e2e_title", speed: 4, seed: 6, renderer: "canvas" });
    const { page } = g;
    try {
      const step = STAGES.indexOf(stage);
      await page.evaluate(([l, n]) => window.__kit!.openStep(l as string, n as number), [LESSON, step] as const);
      await page.waitForFunction(([l, n]) => window.__kit!.stepShown(l as string, n as number), [LESSON, step] as const, { timeout: 15_000 });
      await page.evaluate(() => window.__road!.start("small/date", "1111111111"));
      const moved = () => page.evaluate((next) => (next ? window.__game!.active(`Canvas/date/${next}`) : window.__game!.scene !== "small_date"), until);
      let moves = 0;
      const wallLimit = Date.now() + 40_000;
      while (!(await moved())) {
        if (Date.now() > wallLimit) throw new Error(`${stage}: still on show after ${moves} touches`);
        const m = await page.evaluate(() => window.__road!.next());
        if (!m) {
          await page.waitForTimeout(50);
          continue;
        }
        await perform(page, m);
        moves++;
      }
      // Wrong once, then right (the daytime question is answered right at once).
      expect(moves).toBe(stage === "t3" ? 1 : 2);
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
