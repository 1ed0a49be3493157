// The column sums of the addition-within-100 exercise: the slots fill in the order a sum is worked
// (the ones, the carried one, the tens), so the carried one is the second card and the tens digit
// placed second is wrong.
import { describe, expect, it } from "vitest";
import "../../../../src/scenes";
import { prefab } from "../../../../src/engine";
import { Prac } from "../../../../src/game/exercise/Prac";
import { mountPlain } from "../../helpers";

/** q5 (38 + 25 = 63: cards "3", "6", "1") with the cards dropped on the slots in turn; its verdict. */
function drop(cards: readonly string[]): string | null {
  const h = mountPlain([prefab("prac_star"), prefab("within100add_q5", { as: "q" })]);
  const q = h.get("Canvas/q").getComponent(Prac)!;
  q.begin();
  cards.forEach((c, i) => {
    h.dragTo(h.get(`Canvas/q/${c}`), h.get(`Canvas/q/${"abc"[i]}`));
    h.advance(1);
  });
  return q.result;
}

describe("within100add_q5", () => {
  it.each([
    [["A", "C", "B"], "correct"],
    [["A", "B"], "error"],
  ] as const)("cards %j on the slots in order: %s", (cards, verdict) => {
    expect(drop(cards)).toBe(verdict);
  });
});
