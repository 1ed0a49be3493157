// What the subtraction exercise adds to its templates: the fill question whose cards, as they
// land, hide their slot and their background and stay where they landed (the demonstration flies
// them at their own size, without the star), and the tap questions that reveal the answer in the
// box. Played to its stars and answered from its pictures with the other sets (exercises.test.ts,
// sets.test.ts).
import { describe, expect, it } from "vitest";
import type { PracFill } from "../../src/game/questions/PracFill";
import type { PracSingle } from "../../src/game/questions/PracSingle";
import { moved, movesOf } from "../../tools/roads/moves";
import { perform } from "../../tools/roads/run";
import { ownFacts } from "../../tools/roads/screen";
import { mountQuestion, pos } from "../game/questions/templates/fixture";

describe("middle_exec_sub", () => {
  it("q7: 8 − 3 = 5: each right card hides its slot and background as it lands, held size kept, where it landed; the last is right", () => {
    const m = mountQuestion<PracFill>("sub_q7");
    const slots = ["a", "b", "c"].map((s) => m.at(s));
    // The cards for 8, 3 and 5, read from what they show.
    const card = (n: number) => ["A", "B", "C"].find((p) => ownFacts(m.at(p)).number === n)!;
    for (const [n, slot] of [[3, slots[1]!], [8, slots[0]!], [5, slots[2]!]] as const) {
      const piece = m.at(card(n));
      m.drop(card(n), slot.convertToWorldSpaceAR());
      expect(slot.active).toBe(true);
      m.h.advance(0.5);
      expect([slot.active, m.at(`option_bg/${piece.name}`).active, pos(piece), piece.scaleX, piece.parent === m.root], `the ${n}`).toEqual([false, false, pos(slot), 1.1, true]);
    }
    expect([m.stars(), m.verdicts()]).toEqual([3, ["correct"]]);
  });

  it("q7: a card dropped on a slot that takes another comes home, then the question is wrong; the demonstration fills every slot at the cards' own size, without the star", () => {
    const m = mountQuestion<PracFill>("sub_q7");
    const wrong = movesOf(m.q).wrong(m.q);
    expect(wrong.length).toBe(1);
    const piece = m.h.get(moved(wrong[0]!));
    const home = pos(piece);
    perform(m.h, wrong[0]!);
    m.h.advance(0.1);
    expect(m.verdicts()).toEqual([]);
    m.h.advance(0.5);
    expect([pos(piece), m.verdicts(), m.stars()]).toEqual([home, ["error"], 0]);
    m.q.correctIs();
    m.h.advance(3);
    expect(["a", "b", "c"].map((s) => m.at(s).active)).toEqual([false, false, false]);
    expect(["A", "B", "C"].map((p) => m.at(p).scaleX)).toEqual([1, 1, 1]);
    expect([m.stars(), m.verdicts()]).toEqual([0, ["error", "correct_is"]]);
  });

  it.each([
    ["q1", "2"],
    ["q4", "4"],
    ["q8", "6"],
  ])("%s: the right tap turns the box's \"?\" off and shows the answer %s in it, with the tick", (q, shown) => {
    const m = mountQuestion<PracSingle>(`sub_${q}`);
    const [move] = movesOf(m.q).right(m.q);
    perform(m.h, move!);
    const aim = m.at("a");
    const revealed = aim.children.filter((c) => c.active).map((c) => String(ownFacts(c).number));
    const tapped = m.h.get(moved(move!));
    expect([m.pictureOf(aim), revealed, tapped.getChildByName("v")!.active, m.verdicts()]).toEqual(["off", [shown], true, ["correct"]]);
  });
});
