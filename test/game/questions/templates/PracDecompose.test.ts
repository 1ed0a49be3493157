// The decompose question: any split that fits, the drop on a full box, the demonstration of the
// free pieces, the quota form, and one verdict with two fingers.
import { describe, expect, it } from "vitest";
import { definePrefab } from "../../../../src/engine";
import type { PracDecompose } from "../../../../src/game/questions/PracDecompose";
import { pracDecomposeTree } from "../../../../src/scenes/prefabs/prac_decompose";
import { mountQuestion, pos, treeName } from "./fixture";

// The template's own tree: box "a" (-300, 120) with places at x -55 and 55, box "b" (300, 120)
// with places at x -110, 0 and 110; apples "A".."E" at x -300 .. 300 (y -220).
const A = { x: -280, y: 150 };
/**
 * Both points lie off the places of their box, so a piece found on a place was moved there by the
 * question and not by the finger.
 */
const B = { x: 330, y: 150 };
const decompose = () => mountQuestion<PracDecompose>("prac_decompose");

describe("drops", () => {
  it("any split that fits: each box fills its places in order, each piece gets the star, the last one placed makes it right", () => {
    const m = decompose();
    // The order mixes the boxes and the letters: "E" comes first and takes the first place of box
    // a, -300 − 55 = -355, and "B" gets the second, -245. Places go by arrival, not by name.
    for (const [piece, box] of [["E", A], ["A", B], ["C", B], ["B", A], ["D", B]] as const) {
      m.drop(piece, box);
      m.h.advance(0.2);
    }
    expect([["E", "B"], ["A", "C", "D"]].map((names) => names.map((n) => pos(m.at(n))))).toEqual([
      [[-355, 120], [-245, 120]],
      [[190, 120], [300, 120], [410, 120]],
    ]);
    expect([m.stars(), m.verdicts()]).toEqual([5, ["correct"]]);
  });

  it("a drop on a full box is wrong though the other has room: home, then the tip's cross 28 below the piece, then the error", () => {
    const m = decompose();
    m.drop("A", A);
    m.drop("B", A);
    m.h.advance(0.2);
    m.drop("C", A);
    // The question stops taking touches on the drop itself, while the verdict waits until the
    // piece is home, about 0.4 s later.
    expect(m.root.touchPaused).toBe(true);
    m.h.advance(0.41);
    expect([pos(m.at("C")), pos(m.at("tip")), m.at("tip/x").active, m.at("C/x").active, m.verdicts()]).toEqual([[0, -220], [0, -248], true, false, ["error"]]);
  });

  it("the demonstration fills box a then b with the free pieces in letter order, 0.3 s apart, and leaves the placed ones", () => {
    const m = decompose();
    m.drop("D", B);
    m.drop("B", A);
    m.drop("E", A);
    m.h.advance(0.2);
    // Box a already holds "B" and "E", so this drop is the refused one that opens the way to the
    // demonstration.
    m.drop("A", A);
    m.h.advance(0.5);
    m.q.correctIs();
    m.h.advance(10);
    // Box a is full, so both free pieces go to box b behind "D": "A" to 300 and "C" to 410. The
    // three stars counted below belong to the child's drops; the demonstration adds none.
    expect(["D", "B", "E", "A", "C"].map((n) => pos(m.at(n)))).toEqual([[190, 120], [-355, 120], [-245, 120], [300, 120], [410, 120]]);
    expect([m.stars(), m.verdicts()]).toEqual([3, ["error", "correct_is"]]);
  });

  // Box a has two places but a count of 1. "B" is refused with a place still free, so it is the
  // count that limits the box here.
  it("quota form: a box takes its count, and the refused piece shows its own cross", () => {
    const name = treeName("decompose");
    definePrefab(name, () =>
      pracDecomposeTree({
        name,
        props: { form: "quota", answer_map: { a: 1, b: 1 } },
        boxes: [
          { name: "a", x: -300, y: 120, size: [300, 200], places: [{ x: 0, y: 0 }, { x: 50, y: 0 }] },
          { name: "b", x: 300, y: 120, size: [300, 200], places: [{ x: 0, y: 0 }] },
        ],
        pieces: ["A", "B"].map((n, i) => ({ name: n, x: i * 200 - 100, y: -200, size: [100, 100] })),
      }),
    );
    const m = mountQuestion<PracDecompose>(name);
    m.drop("A", { x: -300, y: 120 });
    m.drop("B", { x: -300, y: 120 });
    m.h.advance(0.5);
    expect([m.at("B/x").active, m.at("tip/x").active, m.verdicts()]).toEqual([true, false, ["error"]]);
    // With box a at its count, the demonstration can put "B" only in box b, whose single place is
    // the box's own centre (300, 120).
    m.q.correctIs();
    m.h.advance(2);
    expect([pos(m.at("B")), m.verdicts()]).toEqual([[300, 120], ["error", "correct_is"]]);
  });
});

describe("exactly one verdict", () => {
  // "E" is on its way home and "D" hangs on finger 101 when "C" is refused by the full box a.
  // Finger 101 then lets go over box b, which has room, so a release that still counted would
  // leave "D" there instead of at its home (150, -220).
  it("a piece returning from nowhere, another held by a finger, and a drop on a full box: one error, both others home", () => {
    const m = decompose();
    m.drop("A", A);
    m.drop("B", A);
    m.h.advance(0.2);
    m.drop("E", { x: 0, y: 0 });
    m.h.touchStart(101, m.h.pointOf(m.at("D")));
    m.h.frame();
    m.h.touchMove(101, B);
    m.drop("C", A);
    m.h.touchEnd(101, B);
    m.h.advance(1);
    expect([pos(m.at("D")), pos(m.at("E")), m.verdicts(), m.secondVerdicts()]).toEqual([[150, -220], [300, -220], ["error"], []]);
  });
});
