// The ten templates' own trees as the questions of one exercise, answered right and wrong by a
// scripted child through the real practice flow: one verdict each, in order, to the stars.
import { describe, expect, it } from "vitest";
import { defineScene, prefab, type Node, type XY } from "../../../../src/engine";
import type { Harness } from "../../../../src/engine/backend/headless";
import { Prac } from "../../../../src/game/exercise/Prac";
import { PracLink } from "../../../../src/game/questions/PracLink";
import { PracWeekday } from "../../../../src/game/questions/PracWeekday";
import { pracScene } from "../../../../src/scenes/prefabs/prac_scene";
import { group, playToStars, start, stars } from "../../exercise/fixture";
import { texts } from "../../helpers";

const TREES = ["prac_weekday", "prac_link", "prac_drag_single", "prac_fill", "prac_decompose", "prac_statistical", "prac_multi", "prac_cumulate", "prac_fill_ordered", "prac_grid"];
defineScene("test_exec_templates", () => pracScene({ questions: TREES.map((t, i) => prefab(t, { as: `q${i + 1}` })), fight: "red" }));

type Move = { tap: string } | { drag: string; to: string | XY };

/** How a child answers each tree right, and wrong. */
function moves(q: Prac, right: boolean): Move[] {
  const name = q.node.name;
  const tree = TREES[Number(name.slice(1)) - 1];
  switch (tree) {
    case "prac_weekday": {
      const answer = (q as PracWeekday).answer;
      return [{ tap: right ? answer : "ABC".replace(answer, "")[0]! }];
    }
    case "prac_link": {
      const ups = (q as PracLink).option_s.filter((o) => o.name === o.name.toLowerCase());
      return right ? ups.map((u) => ({ drag: u.name, to: u.name.toUpperCase() })) : [{ drag: "a", to: "B" }];
    }
    case "prac_drag_single":
      return [{ tap: right ? "A" : "C" }];
    case "prac_fill":
      return right ? ["A", "B", "C"].map((p) => ({ drag: p, to: p.toLowerCase() })) : [{ drag: "B", to: "a" }];
    case "prac_decompose":
      return right ? ["A", "B", "C", "D", "E"].map((p, i) => ({ drag: p, to: i < 2 ? "a" : "b" })) : ["A", "B", "C"].map((p) => ({ drag: p, to: "a" }));
    case "prac_statistical":
      return right ? ["A", "B", "C", "D"].map((p, i) => ({ drag: p, to: i % 2 ? "b" : "a" })) : [{ drag: "A", to: "b" }];
    case "prac_multi":
      return right ? ["A", "C", "D"].map((tap) => ({ tap })) : [{ tap: "B" }];
    case "prac_cumulate":
      return right ? [{ tap: "A" }, { tap: "B" }] : [{ tap: "C" }];
    case "prac_fill_ordered":
      return right ? ["B", "A", "C"].map((p) => ({ drag: p, to: { x: 600, y: 0 } })) : [{ drag: "D", to: { x: 600, y: 0 } }];
    case "prac_grid":
      return right
        ? [
            { drag: "B", to: "01" },
            { drag: "A", to: "12" },
            { drag: "C", to: "20" },
            { drag: "B", to: "22" },
          ]
        : [{ drag: "A", to: "20" }];
  }
  throw new Error(`no moves for ${name}`);
}

/** The question on show and ready for a touch (the weekday question waits for its first chain). */
function ready(h: Harness): Prac | null {
  const q = group(h).getCurrent();
  return q && !q.judged && q.node.activeInHierarchy && !q.node.touchPaused ? q : null;
}

function play(h: Harness, pattern: string): void {
  for (const ch of pattern) {
    if (!h.runUntil(() => ready(h) !== null, 60)) throw new Error(`no question waits after ${group(h).getResult()}`);
    const q = ready(h)!;
    const at = (n: string): Node => q.node.getChildByName(n)!;
    for (const m of moves(q, ch === "1")) {
      if ("tap" in m) h.tap(at(m.tap));
      else h.dragTo(at(m.drag), typeof m.to === "string" ? at(m.to) : q.node.convertToWorldSpaceAR(m.to));
      h.advance(0.6);
    }
  }
}

describe("the templates in an exercise", () => {
  it.each([
    ["1111111111", 3],
    ["0000000000", 1],
    ["1010011001", 1],
    ["0111101110", 2],
  ])("answered %s: that result, one verdict per question, %s stars", (pattern, count) => {
    const h = start("test_exec_templates");
    play(h, pattern);
    expect(playToStars(h, 200)).toBe(true);
    expect([group(h).getResult(), stars(h)]).toEqual([pattern, count]);
    expect(texts(h).filter((t) => /already judged|second verdict/.test(t))).toEqual([]);
  });
});
