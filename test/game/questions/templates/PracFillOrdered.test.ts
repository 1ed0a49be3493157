// The ordered-slot fill question: only the current slot counts, wherever a card is released;
// shared and linked slots; releases while the last card flies; cancels; both forms' flights and
// demonstrations.
import { describe, expect, it } from "vitest";
import { definePrefab, Label } from "../../../../src/engine";
import type { PracFillOrdered } from "../../../../src/game/questions/PracFillOrdered";
import { pracFillOrderedTree, type PracFillOrderedTreeSpec } from "../../../../src/scenes/prefabs/prac_fill_ordered";
import { mountQuestion, pos, treeName } from "./fixture";

// The template's own tree: 2 + 1 = 3. Slots "a", "b", "c" at x -360, 0, 360 (y 140), "a" and
// "b" sharing the list "A" ("2"), "B" ("1"); "c" takes "C" ("3"); "D" ("4") fits nowhere. Cards at
// x -330, -110, 110, 330 (y -200).
const sum = () => mountQuestion<PracFillOrdered>("prac_fill_ordered");
/**
 * A point over no slot. A right card let go here must still fly to the current slot.
 */
const FAR = { x: 600, y: -50 };

function tree(desc: Partial<PracFillOrderedTreeSpec>) {
  // Slots at x -300, 0, 300 and cards at x -300, -100, 100, 300. The settings are spread last, so
  // a test can replace the form, the slots or the cards as a whole.
  const name = treeName("fill_ordered");
  definePrefab(name, () =>
    pracFillOrderedTree({
      name,
      form: "solution_form",
      slots: ["a", "b", "c"].map((n, i) => ({ name: n, x: (i - 1) * 300, y: 150, size: [150, 150] as const })),
      cards: ["A", "B", "C", "D"].map((n, i) => ({ name: n, x: (i - 1.5) * 200, y: -200, size: [120, 120] as const })),
      ...desc,
    }),
  );
  return mountQuestion<PracFillOrdered>(name);
}

describe("solution_form", () => {
  it("the current slot pulses; a right card released far away fills it, the next slot pulses at once; the shared list then takes only the other term", () => {
    const m = sum();
    const [a, b] = [m.at("a"), m.at("b")];
    expect([a.getChildByName("font")!.active, a.getChildByName("out")!.opacity]).toEqual([true, 0]);
    m.h.advance(1);
    expect(a.getChildByName("out")!.opacity).toBe(255);
    m.drop("B", FAR);
    // No time has passed since the release, so "B" is still in the air. Slot "b" is already
    // current, and the outline of "a" has stopped with no action left running and opacity 0.
    expect([b.getChildByName("out")!.active, a.getChildByName("out")!.getNumberOfRunningActions(), a.getChildByName("out")!.opacity]).toEqual([true, 0, 0]);
    // From (600, -50) to (-360, 140): 0.979 s.
    m.h.advance(0.98);
    expect([pos(m.at("B")), a.getChildByName("font"), m.starAt()]).toEqual([[-360, 140], null, [-360, 140]]);
    // A placed card takes no touches, so dragging it again must neither move it nor count as a
    // wrong card for slot "b".
    m.drop("B", FAR);
    expect(m.at("B").touchPaused).toBe(true);
    // Slot "b" shares the list of "a", where "B" is used up, so "A" is the card it takes. Its
    // flight of about 0.63 s outlasts that of "C", which is released right after it.
    m.drop("A", FAR);
    m.drop("C", FAR);
    // "C" takes the last slot: right when it lands (0.306 s), though "A" is still on its way.
    m.h.advance(0.3);
    expect(m.verdicts()).toEqual([]);
    m.h.advance(0.01);
    expect(m.verdicts()).toEqual(["correct"]);
    m.h.advance(1);
    expect([pos(m.at("A")), pos(m.at("C")), m.root.touchPaused, m.verdicts(), m.stars()]).toEqual([[0, 140], [360, 140], true, ["correct"], 3]);
  });

  it("a card right for a later slot but not the current one is wrong: the question stops, the slot's \"?\" goes, the card returns, then its cross", () => {
    const m = sum();
    // "C" belongs to the last slot, but slot "a" is current, and only the current slot's list is
    // asked.
    m.drop("C", FAR);
    expect([m.root.touchPaused, m.at("a").getChildByName("font"), m.at("a/out").opacity]).toEqual([true, null, 0]);
    m.h.advance(0.41);
    expect([pos(m.at("C")), m.at("C").scale, m.at("C/x").active, m.verdicts()]).toEqual([[110, -200], 1, true, ["error"]]);
  });

  it("a plain tap judges a card like a drop: the right one flies in; a wrong one still shrinks and grows back before its cross", () => {
    const m = sum();
    m.tap("A");
    m.h.advance(0.5);
    expect(pos(m.at("A"))).toEqual([-360, 140]);
    m.tap("D");
    m.h.advance(0.39);
    // The card never left its home, yet it goes through the whole return. At 0.39 s it is still
    // below full size and no verdict is out; at 0.41 s the error is there.
    expect([m.at("D").scale < 1, m.verdicts()]).toEqual([true, []]);
    m.h.advance(0.02);
    expect(m.verdicts()).toEqual(["error"]);
  });

  it("a card released while the last one flies goes home without failing; right is reported once", () => {
    const m = sum();
    m.drop("A", { x: -360, y: 140 });
    m.drop("B", { x: 0, y: 140 });
    m.drop("C", FAR);
    // All three slots are taken and "C" is still flying. "D" fits nowhere and would be wrong on an
    // open slot, but here it is only sent home, without a cross.
    m.drop("D", { x: 360, y: 140 });
    m.h.advance(2);
    expect([pos(m.at("D")), m.at("D/x").active, m.verdicts(), m.secondVerdicts()]).toEqual([[330, -200], false, ["correct"], []]);
  });

  it("a cancelled touch: a card that never moved stays put at scale 1; a moved one goes home and takes touches again", () => {
    const m = sum();
    const d = m.at("D");
    m.h.touchStart(101, m.h.pointOf(d));
    expect([d.scale, d.zIndex]).toEqual([1.1, 1]);
    // The touch ends away from the card, which makes it a cancel. The card never moved, so its
    // size and drawing order are put back in the same step.
    m.h.touchEnd(101, { x: 0, y: 0 });
    expect([pos(d), d.scale, d.zIndex]).toEqual([[330, -200], 1, 0]);
    m.h.touchStart(102, m.h.pointOf(d));
    m.h.frame();
    m.h.touchMove(102, { x: 300, y: 0 });
    // "D" fits no slot, so a judged release would bring the error. A cancel is not judged: the
    // card goes home in about 0.4 s and the question stays open.
    m.h.touchEnd(102, { x: -600, y: 0 });
    m.h.advance(0.41);
    expect([pos(d), d.scale, d.zIndex, d.touchPaused, m.verdicts()]).toEqual([[330, -200], 1, 0, false, []]);
  });

  it("the demonstration fills the current slot onwards with the first card of its list, 0.3 s apart, and never moves a placed card", () => {
    const m = sum();
    m.drop("B", { x: -360, y: 140 });
    m.h.advance(0.1);
    // This wrong card ends the question with slot "b" current, so the demonstration starts there
    // and not at slot "a". "B" is already placed, so slot "b" gets "A".
    m.drop("D", FAR);
    m.h.advance(0.5);
    m.q.correctIs();
    m.h.advance(5);
    expect([pos(m.at("B")), pos(m.at("A")), pos(m.at("C")), pos(m.at("D")), m.verdicts(), m.stars()]).toEqual([
      [-360, 140],
      [0, 140],
      [360, 140],
      [330, -200],
      ["error", "correct_is"],
      1,
    ]);
  });

  it.each([
    ["C", "correct"],
    ["D", "error"],
  ])("a linked slot fixes its partner's card: after \"A\" on \"a\", \"%s\" on \"b\" is %s", (second, verdict) => {
    // Slot "b" lists both "C" and "D", but it is linked to "a" and "A" is paired with "C". Once
    // "A" is placed, "D" is therefore wrong although it is in the list.
    const m = tree({ props: { slot_list: ["a", "b"], answer_map: { a: ["A", "B"], b: ["C", "D"] }, match_map: { a: "b" }, ce: { A: "C", B: "D" } } });
    m.drop("A", FAR);
    m.drop(second, FAR);
    m.h.advance(2);
    expect(m.verdicts()).toEqual([verdict]);
  });

  it("demonstration by the cards: a slot takes the first card in letter order that it accepts", () => {
    // Slot "a" lists "C" before "A". Going by the cards, "A" is tried first and fits, so "C" is
    // never used and stays at its home (100, -200); going by the slot's list would have chosen
    // "C".
    const m = tree({ props: { slot_list: ["a", "b"], answer_map: { a: ["C", "A"], b: ["B"] }, demo_by: "options" } });
    m.drop("D", FAR);
    m.h.advance(0.5);
    m.q.correctIs();
    m.h.advance(5);
    expect([pos(m.at("A")), pos(m.at("B")), pos(m.at("C"))]).toEqual([[-300, 150], [0, 150], [100, -200]]);
  });
});

describe("w100_form", () => {
  // The slots run from right to left, "a" at x 200, "b" at 0, "c" at -200, and are drawn at scale
  // 0.6. The right cards are "B", "A", "C" in that order.
  const column = () =>
    tree({
      form: "w100_form",
      slots: ["a", "b", "c"].map((n, i) => ({ name: n, x: (1 - i) * 200, y: 150, size: [150, 150] as const, scale: 0.6 })),
      cards: ["A", "B", "C"].map((n, i) => ({ name: n, x: (i - 1) * 200, y: -200, size: [120, 120] as const, text: String(i + 4) })),
      props: { slot_list: ["a", "b", "c"], answer_map: { a: "B", b: "A", c: "C" } },
    });

  it("a right card takes the slot's scale and a digit of size 20 in its flight; the outline goes, a star of 200, and the next slot pulses on arrival", () => {
    const m = column();
    const b = m.at("b");
    // Only the current slot shows its outline.
    expect([m.at("a/out_s").active, b.getChildByName("out_s")!.active]).toEqual([true, false]);
    m.drop("B", FAR);
    // From (600, -50) to (200, 150): 0.447 s.
    m.h.advance(0.45);
    const card = m.at("B");
    // The card ends at the slot's scale of 0.6 with its digit at size 20, and the filled slot's
    // outline is removed, not just hidden, so the lookup gives null.
    expect([pos(card), card.scale, card.getChildByName("font")!.getComponent(Label)!.fontSize, m.root.getChildByName("a")!.getChildByName("out_s")]).toEqual([[200, 150], 0.6, 20, null]);
    expect([m.h.get("Canvas/prac_star").scale, b.getChildByName("out_s")!.active]).toEqual([200 / 150, true]);
  });

  it("a wrong card ends it while the slot keeps pulsing; the demonstration fills the rest 0.5 s apart, hiding each outline, without a star", () => {
    const m = column();
    m.drop("B", FAR);
    m.h.advance(0.5);
    m.drop("C", FAR);
    m.h.advance(0.41);
    // Slot "b" needs "A", so "C" was wrong there. Unlike in the other form, the outline goes on
    // pulsing after the error, until the demonstration hides it.
    expect([m.at("b/out_s").getNumberOfRunningActions() > 0, m.at("C/x").active, m.verdicts()]).toEqual([true, true, ["error"]]);
    m.q.correctIs();
    expect(m.at("b/out_s").active).toBe(false);
    m.h.advance(4);
    // The cards of the demonstration take the slot's scale too. The single star is from the
    // child's "B".
    expect([pos(m.at("A")), pos(m.at("C")), m.at("C").scale, m.verdicts(), m.stars()]).toEqual([[0, 150], [-200, 150], 0.6, ["error", "correct_is"], 1]);
  });
});
