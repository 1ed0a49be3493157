// The statistics exercise's sorting and filling questions on their own trees: a box's landing
// points taken in order by the child's drops and by the demonstration alike, a box whose pieces
// are all in still refusing more, the demonstration moving only what is not yet placed, and the
// fourth number card of question 6 always going home.
import { describe, expect, it } from "vitest";
import "../../../../src/scenes";
import type { Node } from "../../../../src/engine";
import { ZPositionArr } from "../../../../src/game/base/ZPositionArr";
import type { PracFill } from "../../../../src/game/questions/PracFill";
import type { PracStatistical } from "../../../../src/game/questions/PracStatistical";
import { mountQuestion, pos, type Mounted } from "../templates/fixture";

/** Box `box`'s landing point k, in the question's space, as the scene laid it out. */
function landing(m: Mounted<PracStatistical>, box: string, points: readonly { x: number; y: number }[], k: number): [number, number] {
  const b = m.at(box);
  return [Math.round(b.x + points[k]!.x), Math.round(b.y + points[k]!.y)];
}
const pointsOf = (b: Node) => b.getComponent(ZPositionArr)!.getPosArr().map((p) => ({ x: p.x, y: p.y }));

describe("statistics, the sorting questions", () => {
  it("q1: the child's drops and the demonstration take box a's points in order; the demonstration moves only what is left", () => {
    const m = mountQuestion<PracStatistical>("statistical_q1");
    const pa = pointsOf(m.at("a"));
    const pb = pointsOf(m.at("b"));
    m.drop("A", m.at("a"));
    m.h.advance(1);
    expect(pos(m.at("A"))).toEqual(landing(m, "a", pa, 0));
    // A vegetable on the fruit box: wrong, once home.
    m.drop("D", m.at("a"));
    m.h.advance(1);
    expect(m.verdicts()).toEqual(["error"]);
    const placedA = pos(m.at("A"));
    m.q.correctIs();
    m.h.advance(10);
    expect(pos(m.at("A"))).toEqual(placedA);
    expect([pos(m.at("B")), pos(m.at("C"))]).toEqual([landing(m, "a", pa, 1), landing(m, "a", pa, 2)]);
    expect(["D", "E", "F"].map((n) => pos(m.at(n)))).toEqual([0, 1, 2].map((k) => landing(m, "b", pb, k)));
    expect(m.verdicts()).toEqual(["error", "correct_is"]);
  });

  it("q5: a box whose pieces are all in still takes drops, and refuses them", () => {
    const m = mountQuestion<PracStatistical>("statistical_q5");
    for (const n of ["E", "F", "G"]) {
      m.drop(n, m.at("b"));
      m.h.advance(1);
    }
    expect(m.verdicts()).toEqual([]);
    m.drop("A", m.at("b"));
    m.h.advance(1);
    expect([m.verdicts(), m.at("A/x").active]).toEqual([["error"], true]);
  });

  it("q2: a placed piece shows its placed picture; the total of five makes it right", () => {
    const m = mountQuestion<PracStatistical>("statistical_q2");
    const before = m.pictureOf(m.at("A"));
    for (const [n, box] of [["A", "a"], ["B", "a"], ["C", "b"], ["D", "b"], ["E", "b"]] as const) {
      m.drop(n, m.at(box));
      m.h.advance(0.1);
    }
    m.h.advance(1);
    expect(m.pictureOf(m.at("A"))).not.toBe(before);
    expect(m.verdicts()).toEqual(["correct"]);
  });
});

describe("statistics, question 6", () => {
  it('"D" fits nowhere: it goes home from every slot, also once the three slots are filled', () => {
    const m = mountQuestion<PracFill>("statistical_q6");
    const home = pos(m.at("D"));
    m.drop("D", m.at("a"));
    m.h.advance(1);
    expect([pos(m.at("D")), m.verdicts()]).toEqual([home, ["error"]]);
    const n = mountQuestion<PracFill>("statistical_q6");
    const dHome = pos(n.at("D"));
    for (const [p, slot] of [["C", "a"], ["B", "b"], ["A", "c"]] as const) n.drop(p, n.at(slot));
    n.drop("D", n.at("b"));
    n.h.advance(2);
    expect([pos(n.at("D")), n.verdicts()]).toEqual([dHome, ["correct"]]);
  });
});
