// The fill question: drops in any order, returns without a verdict, the first wrong drop, its
// demonstration, one verdict through overlapping returns and two fingers, and its settings.
import { describe, expect, it } from "vitest";
import { frame } from "../../../../src/assets";
import { definePrefab } from "../../../../src/engine";
import type { PracFill } from "../../../../src/game/questions/PracFill";
import { pracFillTree, type PracFillTreeSpec } from "../../../../src/scenes/prefabs/prac_fill";
import { mountQuestion, pos, treeName } from "./fixture";

// The template's own tree: slots "a", "b", "c" at x -320, 0, 320 (y 150); pieces "B", "C", "A"
// at x -320, 0, 320 (y -200); slot "a" takes "A" and so on.
const SLOT = { a: { x: -320, y: 150 }, b: { x: 0, y: 150 }, c: { x: 320, y: 150 } };
/** A point over the slot but off its anchor, so that the piece has a flight to make. */
const over = (s: keyof typeof SLOT) => ({ x: SLOT[s].x + 40, y: SLOT[s].y + 30 });
/**
 * A point between the row of pieces and the row of slots, which touches no slot.
 */
const NOWHERE = { x: 0, y: -40 };

const fill = () => mountQuestion<PracFill>("prac_fill");

describe("drops", () => {
  it("fills the slots in any order; each piece flies in, shrinks to 0.8, moves under its slot, loses its background; the last arrival is right", () => {
    const m = fill();
    m.drop("C", over("c"));
    // An accepted piece stops taking touches as soon as it is dropped, so it can't be picked up
    // again during its flight.
    expect(m.at("C").touchPaused).toBe(true);
    m.drop("A", over("a"));
    m.h.advance(0.2);
    m.drop("B", over("b"));
    expect(m.verdicts()).toEqual([]);
    // The point from over is 40 right of and 30 above the anchor, a flight of 50 that takes 0.05
    // s. The verdict belongs to the arrival: nothing at 0.049 s, right at 0.069 s.
    m.h.advance(0.049);
    expect(m.verdicts()).toEqual([]);
    m.h.advance(0.02);
    expect(m.verdicts()).toEqual(["correct"]);
    for (const s of ["a", "b", "c"]) {
      // The path finds the piece only once it has become a child of its slot. Its position is then
      // relative to the slot, so (0, 0) means the slot's anchor.
      const piece = m.at(`${s}/${s.toUpperCase()}`);
      expect([pos(piece), piece.scale, m.at(`option_bg/${s.toUpperCase()}`).active]).toEqual([[0, 0], 0.8, false]);
    }
    // Each accepted piece plays a star, and the last one shows on slot "b", the last to be filled.
    expect([m.stars(), m.starAt()]).toEqual([3, [0, 150]]);
    expect(m.secondVerdicts()).toEqual([]);
  });

  it("a drop on no slot sends the piece home (shrink, jump, grow, drawing order back) without a verdict; it can be dropped again", () => {
    const m = fill();
    const a = m.at("A");
    m.drop("A", NOWHERE);
    // At the moment of release the piece still has its pick-up size and raised drawing order, but
    // takes no touches until it is home.
    expect([a.scale, a.zIndex, a.touchPaused]).toEqual([1.1, 1, true]);
    m.h.advance(0.1);
    // After 0.1 s the piece is still where it was dropped and only shrinking. The jump home comes
    // while it is small, so no flight is seen. The size is rounded because it is read in
    // mid-change.
    expect([pos(a), Math.round(a.scale * 10) / 10]).toEqual([[0, -40], 0.6]);
    m.h.advance(0.2);
    expect(pos(a)).toEqual([320, -200]);
    m.h.advance(0.11);
    expect([a.scale, a.zIndex, a.touchPaused, m.verdicts()]).toEqual([1, 0, false, []]);
    // The second drop shows that the return gave the piece back in full: it can be dragged and
    // accepted as before.
    m.drop("A", over("a"));
    m.h.advance(0.1);
    expect(m.at("a/A").scale).toBe(0.8);
  });

  it("a press and release without moving, away from the slots, changes nothing", () => {
    const m = fill();
    m.tap("B");
    // Nothing is advanced before this check: a piece that never moved is put back in the same step
    // and does not go through the shrink and jump.
    expect([pos(m.at("B")), m.at("B").scale, m.at("B").zIndex, m.at("B").touchPaused, m.verdicts()]).toEqual([[-320, -200], 1, 0, false, []]);
  });

  it("a release the engine reports outside the piece (a cancel) is judged where the piece lies", () => {
    const m = fill();
    m.h.touchStart(107, m.h.pointOf(m.path("A")));
    m.h.frame();
    m.h.touchMove(107, over("a"));
    // The touch ends at (600, -300), but the last move left the piece over slot "a". The piece's
    // own place decides, so it fills that slot.
    m.h.touchEnd(107, { x: 600, y: -300 });
    m.h.advance(0.1);
    expect(m.at("a/A").scale).toBe(0.8);
  });
});

describe("a wrong drop", () => {
  it("stops the question at once; the piece is home at size 1 and its drawing order before its cross blinks and the error comes", () => {
    const m = fill();
    const b = m.at("B");
    m.drop("B", over("a"));
    // The refusal stops the whole question and "C", a piece that was not involved, in the same
    // step. The error itself waits for the return, about 0.4 s.
    expect([m.root.touchPaused, m.at("C").touchPaused, m.verdicts()]).toEqual([true, true, []]);
    m.h.advance(0.41);
    expect([pos(b), b.scale, b.zIndex, m.at("B/x").active, m.verdicts()]).toEqual([[-320, -200], 1, 0, true, ["error"]]);
    expect(m.stars()).toBe(0);
  });

  it("the demonstration fills the open slots in list order, 0.3 s apart, without a star, and keeps the child's pieces", () => {
    const m = fill();
    m.drop("B", over("b"));
    m.h.advance(0.1);
    // "C" is refused on slot "a", which leaves "a" and "c" open for the demonstration. "B" on slot
    // "b" was right and must stay.
    m.drop("C", over("a"));
    m.h.advance(0.5);
    m.q.correctIs();
    // "A" flies from (320, -200) to slot "a" in 0.729 s; 0.3 s later "C" from its home to slot
    // "c" in 0.474 s; 0.3 s later the report.
    m.h.advance(0.72);
    expect(m.root.getChildByName("a")!.getChildByName("A")).toBeNull();
    m.h.advance(0.02);
    expect(m.at("a/A").scale).toBe(0.8);
    // Now 1.49 s have passed. "C" starts at 0.729 + 0.3 = 1.029 s and lands at 1.503 s, so it is
    // not yet under its slot.
    m.h.advance(0.75);
    expect([m.verdicts(), m.root.getChildByName("c")!.getChildByName("C")]).toEqual([["error"], null]);
    // This reaches 1.79 s, and the report is due at 1.503 + 0.3 = 1.803 s. The last step of 0.02 s
    // passes it.
    m.h.advance(0.3);
    expect(m.verdicts()).toEqual(["error"]);
    m.h.advance(0.02);
    // The one star is from the child's "B"; the two pieces placed by the demonstration play none.
    expect([m.verdicts(), pos(m.at("b/B")), pos(m.at("c/C")), m.stars()]).toEqual([["error", "correct_is"], [0, 0], [0, 0], 1]);
  });
});

describe("exactly one verdict", () => {
  it("a piece coming home from a drop on nothing while another is refused: one error, the cross on the refused piece only, and the returning piece stays still", () => {
    const m = fill();
    m.drop("A", NOWHERE);
    // "A" is still on its way home when this drop ends the question. Its return may neither report
    // a verdict of its own nor make the piece take touches again, as a return does while the
    // question is open.
    m.drop("B", over("c"));
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error"]);
    expect([m.at("A/x").active, m.at("B/x").active, m.at("A").touchPaused]).toEqual([false, true, true]);
    expect(m.secondVerdicts()).toEqual([]);
  });

  it("two fingers: a piece held by one finger goes home when the other finger's drop is refused; its later release does nothing", () => {
    const m = fill();
    const a = m.at("A");
    m.h.touchStart(101, m.h.pointOf(a));
    m.h.frame();
    m.h.touchMove(101, { x: 100, y: 0 });
    m.drop("B", over("c"));
    // "A" is carried to the very slot that takes it, so a release that still counted would leave
    // it there. It is expected at its home instead.
    m.h.touchMove(101, over("a"));
    m.h.touchEnd(101, over("a"));
    m.h.advance(1);
    expect([pos(a), a.scale, a.zIndex, m.verdicts()]).toEqual([[320, -200], 1, 0, ["error"]]);
  });

  it("two fingers on one piece: the second neither moves nor drops it", () => {
    const m = fill();
    const a = m.at("A");
    m.h.touchStart(101, m.h.pointOf(a));
    m.h.touchStart(102, m.h.pointOf(a));
    m.h.frame();
    m.h.touchMove(102, { x: 320, y: 0 });
    // If the second finger had a say, the piece would be let go at (320, 0), over no slot, and
    // sent home. It lands in slot "a" because only the first finger leads it.
    m.h.touchEnd(102, { x: 320, y: 0 });
    m.h.touchMove(101, over("a"));
    m.h.touchEnd(101, over("a"));
    m.h.advance(0.1);
    expect(m.at("a/A").scale).toBe(0.8);
  });
});

describe("settings", () => {
  const cards = (names: string[]) => names.map((name, i) => ({ name, x: (i - 1) * 320, y: -200, size: [150, 150] as const, picture: frame("image/exercise/templates/digit_1") }));
  // The slots are centred on x 0 for any number of them: three lie at -320, 0, 320, two with a gap
  // of 200 at -100 and 100, and one at 0.
  const slots = (names: string[], gap = 320) => names.map((name, i) => ({ name, x: (i - (names.length - 1) / 2) * gap, y: 150, size: [200, 200] as const }));
  // Three slots and three cards unless the test says otherwise. The given settings are spread last
  // and replace a default as a whole, so a test that passes slots must pass the full list.
  function tree(desc: Partial<PracFillTreeSpec>) {
    const name = treeName("fill");
    definePrefab(name, () => pracFillTree({ name, slots: slots(["a", "b", "c"]), pieces: cards(["A", "B", "C"]), ...desc }));
    return mountQuestion<PracFill>(name);
  }

  it.each([
    ["nearest", "b"],
    ["first_accepting", "a"],
  ] as const)("a piece over two slots: slot choice %s puts it on %s", (choice, slot) => {
    // The slots lie at x -100 and 100 and both accept "A". Dropped at x 40, the piece reaches into
    // both: it is 60 from "b" and 140 from "a", but "a" comes first in the list.
    const m = tree({ slots: slots(["a", "b"], 200), props: { keying: "by_list", slot_list: ["a", "b"], answer_map: { a: ["A"], b: ["A", "B"] }, slot_choice: choice } });
    m.drop("A", { x: 40, y: 150 });
    m.h.advance(0.5);
    expect(m.root.getChildByName(slot)!.getChildByName("A")).not.toBeNull();
  });

  it("by_list with a list shared by two slots: either piece fits either slot, then only the other one fits", () => {
    // Both slots share one list. Once "B" is used on slot "a", only "A" is left for slot "b", and
    // the demonstration must not try to use "B" again.
    const shared = ["A", "B"];
    const m = tree({ props: { keying: "by_list", answer_map: { a: shared, b: shared, c: ["C"] } } });
    m.drop("B", { x: -320, y: 150 });
    m.h.advance(0.5);
    m.drop("C", { x: 0, y: 150 });
    m.h.advance(0.5);
    expect(m.verdicts()).toEqual(["error"]);
    m.q.correctIs();
    m.h.advance(5);
    expect([m.at("b/A").name, m.at("c/C").name, m.verdicts()]).toEqual(["A", "C", ["error", "correct_is"]]);
  });

  it("a reusable piece grows back at home and serves a second slot; the cross of a wrong drop can be the question's tip", () => {
    const m = tree({
      tip: true,
      props: { answer_map: { a: "A", b: "A", c: "C" }, arrival: ["first_child_picture"], reusable: "grow_back", cross_on: "tip", arrival_scale: 1 },
      slots: slots(["a", "b", "c"]).map((s) => ({ ...s, children: [{ name: "shown", size: [100, 100] as const }] })),
    });
    const a = m.at("A");
    // The drop is right on the anchor, so there is no flight to wait for and the arrival can be
    // checked after 0.02 s.
    m.drop("A", { x: -320, y: 150 });
    m.h.advance(0.02);
    // The piece is not kept by the slot: it is back at its home at size 0 and grows from there,
    // while the slot's first child shows its picture.
    expect([pos(a), a.scale]).toEqual([[-320, -200], 0]);
    m.h.advance(0.31);
    expect([a.scale, a.touchPaused, m.pictureOf(m.at("a/shown"))]).toEqual([1, false, "digit_1"]);
    m.drop("A", { x: 0, y: 150 });
    m.h.advance(0.5);
    m.drop("B", { x: 320, y: 150 });
    m.h.advance(0.5);
    // The tip is moved to the home of the refused "B" (0, -200) and shows the cross, so the
    // piece's own cross stays off.
    expect([pos(m.at("tip")), m.at("tip/x").active, m.at("B/x").active, m.verdicts()]).toEqual([[0, -200], true, false, ["error"]]);
  });

  it("with stay where released, a drop on no slot leaves the piece there at size 1 and its drawing order; it is picked up from there", () => {
    const m = tree({ props: { keying: "by_name", on_no_slot: "stay" } });
    const a = m.at("A");
    m.drop("A", { x: -500, y: -20 });
    m.h.advance(1);
    expect([pos(a), a.scale, a.zIndex, a.touchPaused]).toEqual([[-500, -20], 1, 0, false]);
    m.drop("A", { x: 200, y: 150 });
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error"]);
    // The piece goes back to where the child last left it, not to its first place at (-320, -200):
    // a stay gives it a new home.
    expect(pos(a)).toEqual([-500, -20]);
  });

  it("the landing point 100 below the slot, stopping the question at the last arrival", () => {
    const m = tree({ slots: slots(["a"]), pieces: cards(["A"]), props: { keying: "by_name", slot_list: ["a"], landing_dy: -100, arrival: [], stop_at_last: true } });
    m.drop("A", { x: 10, y: 150 });
    m.h.advance(0.5);
    // The slot is at y 150, so the piece lands at 150 − 100 = 50. With no arrival steps it does
    // not move under the slot and is still found directly under the question.
    expect([pos(m.at("A")), m.root.touchPaused, m.verdicts()]).toEqual([[0, 50], true, ["correct"]]);
  });
});
