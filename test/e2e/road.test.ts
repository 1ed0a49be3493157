// The road of the addition lesson in the browser: from the title through "play", home, the middle
// class's page, the lesson, its exercise and the stars back home, the scripted child's moves made
// with the mouse where the nodes are drawn, the virtual clock running fast. Screenshots of the
// lesson and the stars go to test-output/e2e/road-*.png.
import { describe, expect, inject, it } from "vitest";
import { DESIGN_SIZE } from "../../src/engine/core/view";
import { fileBrowser, openGame, perform, shoot } from "./browser";
import { countUnlike, pixelAt } from "./png";
import type {} from "./fixtures/road-driver";

const origin = inject("origin");
const files = fileBrowser();

/** Virtual seconds per wall second: the road is about 250 s of play. */
const SPEED = 10;
const ANSWERS = "1101111111";

/** Seconds of play after a moment first shows until its picture is taken (each is a still stretch). */
const SHOT_AFTER: Record<string, number> = {
  "road-0-plus-sign": 1,
  "road-1-pond": 1.2,
  "road-2-one-plus-one": 1,
  "road-3-formula-1-1-2": 1,
  "road-4-balloon-brackets": 0.3,
  "road-5-four-balloons": 2.5,
  "road-6-birds": 0.8,
  "road-7-bird-answered": 0.3,
  "road-8-summary": 0.5,
  "road-9-exercise": 0.5,
  "road-10-stars": 1,
};

/** The scene, the clock and which moments are on show; evaluated in the page, where `window.__game` and `window.__road` live. */
function look(): { scene: string; now: number; scenes: string[]; on: Record<string, boolean> } {
  const g = window.__game!;
  const r = window.__road!;
  const at = (p: string) => g.active(`Canvas/learn/${p}`);
  const on = {
    // The plus sign, large, before it settles in the corner.
    "road-0-plus-sign": at("add/symbol_add"),
    // The pond once the seventh flower has grown (the tap target is gone).
    "road-1-pond": at("add/pond") && !r.has("Canvas/learn/add/symbol_add/event_node"),
    // One flower and one flower under their brackets: 1 + 1 and 2.
    "road-2-one-plus-one": at("flower/2_b"),
    "road-3-formula-1-1-2": at("flower/formula"),
    // 1 + 2 makes 3, and 3 + 1 is on its way.
    "road-4-balloon-brackets": at("balloon/dot2"),
    "road-5-four-balloons": at("balloon/1_0") && !r.has("Canvas/learn/balloon/enclose"),
    "road-6-birds": at("bird/item_bg2"),
    "road-7-bird-answered": r.count("Canvas/learn/bird/item_bg1", "sV") > 0,
    "road-8-summary": at("summary/formula"),
    "road-9-exercise": g.scene === "middle_exec_add" && g.active("Canvas/prac_group/q1"),
    "road-10-stars": g.active("Canvas/xing/bg"),
  };
  return { scene: g.scene, now: g.now, scenes: [...r.scenes], on };
}

describe("the road through the addition lesson", () => {
  it("a child plays from the title to the stars and home; the lesson is marked complete with its answers", async () => {
    const g = await openGame(files.browser, origin, { speed: SPEED, seed: 5 });
    const { page } = g;
    try {
      await page.evaluate((answers) => window.__road!.start("middle/add", answers), ANSWERS);
      const due = new Map<string, number>();
      const taken: string[] = [];
      const wallLimit = Date.now() + 170_000;
      for (;;) {
        const state = await page.evaluate(look);
        if (state.scene === "home" && state.scenes.includes("middle_exec_add")) break;
        if (Date.now() > wallLimit) throw new Error(`the road stalled in "${state.scene}" at ${state.now.toFixed(1)} s`);
        for (const [name, on] of Object.entries(state.on)) {
          if (on && !due.has(name)) due.set(name, state.now + SHOT_AFTER[name]!);
          const at = due.get(name);
          if (at === undefined || taken.includes(name) || state.now < at) continue;
          taken.push(name);
          const px = await shoot(page, name);
          // The picture shows something beside the background.
          const bg = pixelAt(px, 4, 4);
          expect(countUnlike(px, { x: 0, y: 0, ...DESIGN_SIZE }, bg, 40), name).toBeGreaterThan(DESIGN_SIZE.width * DESIGN_SIZE.height * 0.05);
        }
        // The child waits while a picture is due, so that its next move does not change the screen first.
        const waiting = [...due.keys()].some((name) => !taken.includes(name));
        const move = waiting ? null : await page.evaluate(() => window.__road!.next());
        if (move) await perform(page, move);
        else await page.waitForTimeout(20);
      }
      expect(taken).toEqual(Object.keys(SHOT_AFTER));
      expect(await page.evaluate(() => window.__road!.scenes)).toEqual(["launch", "home", "trans_middle_add", "middle_add", "trans_exec_middle", "middle_exec_add", "home"]);
      const stored = await page.evaluate(() => [localStorage.getItem("class_middle"), localStorage.getItem("class_middle_0")]);
      expect(stored).toEqual(["10000000", ANSWERS]);
      await shoot(page, "road-11-home");
      expect(await page.evaluate(() => window.__game!.errors())).toEqual([]);
      expect(g.pageErrors).toEqual([]);
    } finally {
      await g.close();
    }
  }, 200_000);
});
