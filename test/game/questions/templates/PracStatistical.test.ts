// The sorting question: box_slots (closing boxes), box_count, one_box and own_target; drops on no
// box, on the wrong box, the demonstration, and one verdict with two fingers.
import { describe, expect, it } from "vitest";
import { comp, definePrefab, Vec2 } from "../../../../src/engine";
import { ZPosition } from "../../../../src/game/base/ZPosition";
import type { PracStatistical } from "../../../../src/game/questions/PracStatistical";
import { pracStatisticalTree, type PracStatisticalTreeSpec } from "../../../../src/scenes/prefabs/prac_statistical";
import { mountQuestion, pos, treeName } from "./fixture";

// The template's own tree: red balls "A" and "C" into basket "a" (-300, 130), blue "B" and "D"
// into basket "b" (300, 130), two places each at (-60, -20) and (60, -20).
const RED = { x: -280, y: 150 };
/**
 * Both drop points lie 20 units right of and above a basket's middle, so a drop need not be exact
 * to count.
 */
const BLUE = { x: 320, y: 150 };
const sorting = () => mountQuestion<PracStatistical>("prac_statistical");

describe("box_slots", () => {
  it("each ball goes into its basket's next place and under its front; a full basket closes; the last one placed makes it right", () => {
    const m = sorting();
    // "C" goes first to show that places are filled in order of arrival: "C" gets (-60, -20) and
    // "A" gets (60, -20). These are positions inside the basket, whose children the balls have
    // become.
    m.drop("C", RED);
    m.drop("A", RED);
    m.h.advance(0.2);
    expect([pos(m.at("a/C")), pos(m.at("a/A")), m.at("a/A").scale]).toEqual([[-60, -20], [60, -20], 1.1]);
    expect(m.at("a/front").zIndex).toBeGreaterThan(m.at("a/A").zIndex);
    // The closed basket takes nothing more: a drop on it is no drop at all.
    m.drop("B", RED);
    m.h.advance(0.5);
    // While "a" was open, "B" would have been a wrong drop there, as the next test shows. With
    // both places taken it goes home and no verdict is given.
    expect([pos(m.at("B")), m.verdicts()]).toEqual([[-100, -220], []]);
    m.drop("B", BLUE);
    m.drop("D", BLUE);
    m.h.advance(0.2);
    expect([m.stars(), m.verdicts()]).toEqual([4, ["correct"]]);
  });

  it("a ball dropped on the other basket: home, cross, error; the demonstration fills the open baskets, 0.3 s apart, without a star", () => {
    const m = sorting();
    m.drop("A", RED);
    m.h.advance(0.2);
    // "a" still has one free place, so this drop is judged, and the error is there once the ball
    // has had 0.41 s to get home.
    m.drop("B", RED);
    m.h.advance(0.41);
    expect([pos(m.at("B")), m.at("B/x").active, m.verdicts()]).toEqual([[-100, -220], true, ["error"]]);
    m.q.correctIs();
    // Long enough for the three remaining balls. "A" keeps the place it had, so "C" takes the
    // second one in "a", and the one star counted is from the drop of "A".
    m.h.advance(5);
    expect([pos(m.at("a/A")), pos(m.at("a/C")), pos(m.at("b/B")), pos(m.at("b/D")), m.stars(), m.verdicts()]).toEqual([
      [-60, -20],
      [60, -20],
      [-60, -20],
      [60, -20],
      1,
      ["error", "correct_is"],
    ]);
  });

  it("a ball on its way home from nowhere can be caught again; it keeps its home", () => {
    const m = sorting();
    const d = m.at("D");
    m.drop("D", { x: 0, y: 0 });
    m.h.advance(0.1);
    expect(d.touchPaused).toBe(false);
    // Catches the ball 0.1 s into its flight, away from its home. It must still return to (300,
    // -220), not to the point where it was caught.
    m.drop("D", { x: 0, y: -100 });
    m.h.advance(0.5);
    expect([pos(d), d.scale, d.zIndex, m.verdicts()]).toEqual([[300, -220], 1, 0, []]);
  });
});

describe("the other variants", () => {
  // Centres n balls on x 0, 160 apart: four stand at -240, -80, 80 and 240, three at -160, 0 and
  // 160.
  const balls = (n: number) => Array.from({ length: n }, (_, i) => ({ name: "ABCDEF"[i]!, x: (i - (n - 1) / 2) * 160, y: -220, size: [110, 110] as const }));
  // desc is spread last, so a test can replace the default box or the four balls as well as set
  // the props.
  function tree(desc: Partial<PracStatisticalTreeSpec>) {
    const name = treeName("statistical");
    definePrefab(name, () =>
      pracStatisticalTree({
        name,
        boxes: [{ name: "a", x: -250, y: 130, size: [320, 220], places: [{ x: -60, y: 0 }, { x: 60, y: 0 }, { x: 0, y: 60 }] }],
        pieces: balls(4),
        ...desc,
      }),
    );
    return mountQuestion<PracStatistical>(name);
  }
  const BOX = { x: -250, y: 130 };

  it("one_box: a refused piece dropped elsewhere goes home unjudged; the last accepted drop stops the question at once", () => {
    const m = tree({ props: { variant: "one_box", answer_s: ["B", "C"] } });
    // The box is 320 wide around x -250 and ends at x -90, so this point is well outside it.
    m.drop("A", { x: 300, y: 100 });
    m.drop("B", BOX);
    m.h.advance(0.5);
    // A second finger holds the refused "D" while "C" completes the answer. The question stops at
    // the drop of "C", before its flight ends, so letting go of "D" over the box brings no error
    // and "D" goes home.
    m.h.touchStart(101, m.h.pointOf(m.at("D")));
    m.h.frame();
    m.h.touchMove(101, { x: 200, y: 0 });
    m.drop("C", BOX);
    expect(m.root.touchPaused).toBe(true);
    m.h.touchEnd(101, BOX);
    m.h.advance(0.5);
    expect([pos(m.at("A")), pos(m.at("D")), pos(m.at("a/C")), m.verdicts()]).toEqual([[-240, -220], [240, -220], [60, 0], ["correct"]]);
  });

  it("one_box: a refused piece dropped on the box is wrong; the demonstration puts the rest in", () => {
    const m = tree({ props: { variant: "one_box", answer_s: ["B", "C"] } });
    m.drop("D", BOX);
    m.h.advance(0.5);
    m.q.correctIs();
    m.h.advance(3);
    // The refused "D" used up no place: "B" and "C" get the first and second.
    expect([pos(m.at("a/B")), pos(m.at("a/C")), m.verdicts()]).toEqual([[-60, 0], [60, 0], ["error", "correct_is"]]);
  });

  it("box_count: boxes never close, placed pieces stay children of the question and shrink to 0.8; right at the total", () => {
    // Three pieces are accepted but the total is 2, so the question is right with "B" still
    // outside.
    const m = tree({
      props: { variant: "box_count", answer_map: { a: ["A", "B", "C"] }, box_list: ["a"], total: 2, count_arrival: "shrink" },
    });
    m.drop("A", BOX);
    m.drop("C", BOX);
    m.h.advance(0.5);
    // The pieces are not children of the box, so the places are read in the question's space:
    // (-250, 130) plus (-60, 0) gives (-310, 130), and plus (60, 0) gives (-190, 130).
    expect([pos(m.at("A")), m.at("A").scale, pos(m.at("C")), m.verdicts()]).toEqual([[-310, 130], 0.8, [-190, 130], ["correct"]]);
  });

  it("own_target: each accepted piece flies to its own point with a star its width; a refused one waits 0.2 s more before its cross", () => {
    // Gives each ball its own target at y 200: "A" at x -300, "B" at -200, "C" at -100. The box
    // decides whether a drop counts, not where the piece lands.
    const pieces = balls(3).map((b, i) => ({ ...b, comps: [comp(ZPosition, { pos: new Vec2(-300 + i * 100, 200) })] }));
    const m = tree({ pieces, props: { variant: "own_target", answer_map: { a: ["A", "B"] }, box_list: ["a"] } });
    m.drop("B", BOX);
    m.h.advance(0.2);
    expect([pos(m.at("B")), m.h.get("Canvas/prac_star").scale]).toEqual([[-200, 200], 110 / 150]);
    m.drop("C", BOX);
    // The verdict is due 0.6 s after the drop, 0.2 s later than in the basket variant: nothing at
    // 0.59 s, the cross and the error at 0.61 s.
    m.h.advance(0.59);
    expect(m.verdicts()).toEqual([]);
    m.h.advance(0.02);
    expect([m.at("C/x").active, m.verdicts()]).toEqual([true, ["error"]]);
    m.q.correctIs();
    m.h.advance(2);
    expect([pos(m.at("A")), m.verdicts()]).toEqual([[-300, 200], ["error", "correct_is"]]);
  });
});
