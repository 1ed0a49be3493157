// The column subtractions of the subtraction-within-100 exercise: the places fill in the order a
// difference is worked, the ones first and then the tens, and the third card (the tens digit a
// child writes who forgets the borrow) is wrong on either place.
import { describe, expect, it } from "vitest";
import "../../../../src/scenes";
import { prefab } from "../../../../src/engine";
import { Prac } from "../../../../src/game/exercise/Prac";
import { mountPlain } from "../../helpers";

/** q7 (72 − 35 = 37: cards "4", "3", "7") with the cards dropped on the places in turn; its verdict. */
function drop(cards: readonly string[]): string | null {
  const h = mountPlain([prefab("prac_star"), prefab("within100sub_q7", { as: "q" })]);
  const q = h.get("Canvas/q").getComponent(Prac)!;
  q.begin();
  cards.forEach((c, i) => {
    h.dragTo(h.get(`Canvas/q/${c}`), h.get(`Canvas/q/${"ab"[i]}`));
    h.advance(1);
  });
  return q.result;
}

describe("within100sub_q7", () => {
  it.each([
    [["C", "B"], "correct"],
    [["B"], "error"],
    [["A"], "error"],
    [["C", "A"], "error"],
  ] as const)("cards %j on the places in order: %s", (cards, verdict) => {
    expect(drop(cards)).toBe(verdict);
  });
});
