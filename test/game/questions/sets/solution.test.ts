// The word-problem exercise's sentences: a card let go is judged against the first open slot, so a
// row filled in order is right or wrong at its first misplaced card; numbers that share a list go in
// either order, the decoy goes nowhere, and a sign put first fixes the number after it. After a
// wrong answer the demonstration fills the open slots from their lists.
import { describe, expect, it } from "vitest";
import "../../../../src/scenes";
import { prefab } from "../../../../src/engine";
import { Prac } from "../../../../src/game/exercise/Prac";
import { mountPlain } from "../../helpers";

/** The question's cards dropped on its slots in turn; its verdict and how many cards it took. */
function fill(q: string, cards: readonly string[]) {
  const h = mountPlain([prefab("prac_star"), prefab(`solution_${q}`, { as: "q" })]);
  const p = h.get("Canvas/q").getComponent(Prac)!;
  p.begin();
  let placed = 0;
  for (const [i, c] of cards.entries()) {
    if (p.result) break;
    const card = h.get(`Canvas/q/${c}`);
    const home = card.getPosition();
    h.dragTo(card, h.get(`Canvas/q/${"abcdef"[i]}`));
    h.advance(1.2);
    if (!card.getPosition().equals(home)) placed++;
  }
  return { h, verdict: p.result, placed };
}

describe("solution exercise, the sentences", () => {
  it.each([
    ["q3", ["A", "B", "C", "E"], "correct", 4],
    ["q3", ["C", "B", "A", "E"], "correct", 4],
    ["q3", ["D"], "error", 0],
    ["q3", ["A", "D"], "error", 1],
    ["q3", ["A", "B", "C", "D"], "error", 3],
    ["q4", ["B", "A", "C"], "correct", 3],
    ["q4", ["A"], "error", 0],
    ["q9", ["E"], "error", 0],
    ["q9", ["A", "E"], "error", 1],
    ["q9", ["A", "D", "E"], "error", 2],
    ["q9", ["A", "D", "C", "E"], "error", 3],
    ["q9", ["A", "D", "C", "B"], "correct", 4],
    ["q10", ["C", "E", "A", "F", "B", "D"], "correct", 6],
    ["q10", ["C", "F", "B", "E", "A", "D"], "correct", 6],
    ["q10", ["C", "E", "B"], "error", 2],
  ] as const)("%s with %j: %s after %d placed", (q, cards, verdict, placed) => {
    const r = fill(q, cards);
    expect([r.verdict, r.placed]).toEqual([verdict, placed]);
  });

  it("q8: after a wrong card on a, the demonstration puts 5 (C) on a and 2 (A) on c", () => {
    const { h } = fill("q8", ["B"]);
    const p = h.get("Canvas/q").getComponent(Prac)!;
    expect(p.result).toBe("error");
    p.correctIs();
    h.advance(6);
    const on = (slot: string, card: string) => h.get(`Canvas/q/${card}`).getPosition().equals(h.get(`Canvas/q/${slot}`).getPosition());
    expect([on("a", "C"), on("c", "A"), on("b", "E"), on("d", "B")]).toEqual([true, true, true, true]);
  });
});
