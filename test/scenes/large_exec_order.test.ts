// The order and position exercise "large_exec_order" beyond what every exercise is checked for
// (played to its stars in test/scenes/exercises.test.ts, each question right, wrong and with a
// swapped key in the sets' test): question 5 lands its cards below the numbers while the star
// plays on them, and a card let go on nothing, then quickly a wrong one, makes one wrong answer.
import { describe, expect, it } from "vitest";
import type { Harness } from "../../src/engine/backend/headless";
import type { Prac } from "../../src/game/exercise/Prac";
import { answerPlan } from "../../tools/roads/plan";
import { drive } from "../../tools/roads/run";
import { group, start } from "../game/questions/sets/driver";

/** The question on show and open, once it takes touches. */
function openQuestion(h: Harness): Prac {
  let q: Prac | null = null;
  expect(h.runUntil(() => ((q = group(h).getCurrent()), !!q && !q.judged && q.node.activeInHierarchy && !q.node.touchPaused), 60)).toBe(true);
  return q!;
}

/** The first n questions answered right, as the road's child answers them; then the next one, open. */
function reach(h: Harness, n: number): Prac {
  for (let i = 0; i < n; i++) {
    const q = openQuestion(h);
    expect(drive(h, answerPlan(q, true), () => q.judged, 20)).toBe(true);
  }
  return openQuestion(h);
}

describe("large_exec_order", () => {
  it("question 5: a card lands 100 units below its number at scale 0.8 while the star plays on the number", () => {
    const h = start("large_exec_order", "large", "order");
    expect(reach(h, 4).compName).toBe("order_ques5");
    const slot = h.get("Canvas/prac_group/q5/b");
    const card = h.get("Canvas/prac_group/q5/A");
    h.dragTo(card, slot);
    h.advance(1);
    const landed = card.convertToWorldSpaceAR();
    const number = slot.convertToWorldSpaceAR();
    expect([Math.round(landed.x - number.x), Math.round(landed.y - number.y), card.scaleX]).toEqual([0, -100, 0.8]);
    const star = h.get("Canvas/prac_star").convertToWorldSpaceAR();
    expect([Math.round(star.x - number.x), Math.round(star.y - number.y)]).toEqual([0, 0]);
  });

  it("a card let go on nothing and, within 0.4 s, another dropped on a wrong number: one wrong answer", () => {
    const h = start("large_exec_order", "large", "order");
    expect(reach(h, 5).compName).toBe("order_ques6");
    const away = h.get("Canvas/prac_group/q6/B");
    const wrong = h.get("Canvas/prac_group/q6/A");
    const p = away.convertToWorldSpaceAR();
    h.dragTo(away, { x: p.x, y: p.y + 60 });
    const letGo = h.now;
    h.dragTo(wrong, h.get("Canvas/prac_group/q6/a"));
    expect(h.now - letGo).toBeLessThan(0.4);
    h.advance(8);
    const verdicts = h.logs.map((l) => l.text).filter((t) => /^order_ques6 (correct|error)$|order_ques6: already judged/.test(t));
    expect(verdicts).toEqual(["order_ques6 error"]);
    expect(group(h).getResult()).toBe("111110");
  });
});
