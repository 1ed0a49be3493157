// The kit's decompose and statistical questions, dragged as a child would: amounts made up by
// pieces worth a value, and objects sorted into columns; with their own handlers (the earlier
// flow's single verdict and demonstration) and, for the decompose question, on a lesson step.
import { describe, expect, it } from "vitest";
import { comp, cref, node, ref, registerComponent, v2, type NodeSpec } from "../../../../src/engine";
import { ExecModel } from "../../../../src/game/_plugin/ExecModel";
import { ExecAnswerDecompose } from "../../../../src/game/exercise/ExecAnswerDecompose";
import { ExecAnswerStatistical } from "../../../../src/game/exercise/ExecAnswerStatistical";
import { ExecOptionDecompose } from "../../../../src/game/exercise/ExecOptionDecompose";
import { ExecOptionStatistical } from "../../../../src/game/exercise/ExecOptionStatistical";
import { ExecPositions } from "../../../../src/game/exercise/ExecPositions";
import { ExecQuesClass } from "../../../../src/game/exercise/ExecQues";
import { ExecQuesDecompose } from "../../../../src/game/exercise/ExecQuesDecompose";
import { ExecQuesStatistical } from "../../../../src/game/exercise/ExecQuesStatistical";
import { drag, KitStep, mountKit, names, world, type Kit } from "./fixture";

const I = ExecModel.Iden;

/**
 * The question judges through its own onEvent handlers here, so the step's onPutOn and onNotIn
 * have no part in the verdicts.
 */
class OwnStep extends KitStep {
  override _init(): void {
    this.node.getComponent(ExecQuesClass)!.onEvent();
  }
}
registerComponent("KitTestSortOwnStep", OwnStep);

/** A lesson step over the decompose question: a piece that overfills its answer goes home. */
class DecomposeStep extends KitStep {
  /**
   * The piece's value is already off the answer when this runs, so isError tells whether the
   * answer has gone below zero. An overfilling piece is sent back, which also restores the amount.
   * A piece that fits is fixed in place, and no action_correct is emitted until the last one, when
   * praise sends it.
   */
  override onPutOn(): void {
    const q = this.getExecQues() as ExecQuesDecompose;
    const option = q.getOption()!;
    if (q.getAnswer()!.isError()) {
      option.back();
      this.tryAgain(false);
      return;
    }
    // Fixed before the check for the end, so that a piece which fits can no longer be dragged out,
    // whether or not it completes the question.
    option.unRegisterEvent();
    if (q.isAllCorrect()) this.praise();
  }
  override onNotIn(): void {
    (this.getExecQues() as ExecQuesDecompose).getOption()!.back();
  }
}
registerComponent("KitTestDecomposeStep", DecomposeStep);

/**
 * Landing points 40 units apart, starting at x = -40: points(3) gives -40, 0 and 40, and points(1)
 * gives -40 alone.
 */
const points = (n: number, y = 0) => Array.from({ length: n }, (_, i) => v2(-40 + 40 * i, y));

/**
 * The amounts 3 and 2 are matched exactly by pieces worth 2, 1 and 2. a2 therefore needs one of
 * the twos, and a1 the one together with the other two. Each answer has three landing points, as
 * many as there are pieces, so here a drop is decided by value and not by lack of room.
 */
function decompose(step: typeof KitStep): Kit {
  const answers: [string, number, number][] = [
    ["a1", 3, -200],
    ["a2", 2, 200],
  ];
  const options: [string, number, number][] = [
    ["d1", 2, -300],
    ["d2", 1, 0],
    ["d3", 2, 300],
  ];
  const answerSpec = ([name, value, x]: [string, number, number]): NodeSpec =>
    node(name, { x, y: 150, size: [200, 120], comps: [comp(ExecAnswerDecompose, { value }), comp(ExecPositions, { values: points(3) })] });
  const optionSpec = ([name, value, x]: [string, number, number]): NodeSpec => node(name, { x, y: -200, size: [80, 80], comps: [comp(ExecOptionDecompose, { value })] });
  return mountKit(
    node(
      "q",
      {
        comps: [
          comp(step),
          comp(ExecQuesDecompose, {
            option_s: options.map(([n]) => cref(`Canvas/learn/q/${n}`, ExecOptionDecompose)),
            answer_s: answers.map(([n]) => cref(`Canvas/learn/q/${n}`, ExecAnswerDecompose)),
          }),
        ],
      },
      [...answers.map(answerSpec), ...options.map(optionSpec)],
    ),
  );
}

/**
 * The amount still missing, not the one the answer began with: it falls with each drop and is
 * negative while the answer is overfilled.
 */
const value = (k: Kit, name: string) => k.get(name).getComponent(ExecAnswerDecompose)!.value;
const pointsLeft = (k: Kit, name: string) => k.get(name).getComponent(ExecPositions)!.getValues().length;

describe("ExecQuesDecompose", () => {
  it("a right drop takes the value off at once; the piece lands on the answer's next point", () => {
    const k = decompose(OwnStep);
    const d1 = k.get("d1");
    drag(k, d1, world(k.get("a2")));
    // Taken off when the move starts, not when it lands.
    expect([value(k, "a2"), pointsLeft(k, "a2"), d1.parent!.name]).toEqual([0, 2, "a2"]);
    k.h.advance(1);
    // The piece lands on the first of the three points, and its pick-up growth is gone.
    expect([d1.x, d1.y, d1.scaleX]).toEqual([-40, 0, 1]);
    expect(names(k)).toEqual(["option_put_on", "option_correct", "action_correct"]);
    // Correct and not AllCorrect, because a1 still lacks its 3.
    expect(k.q.getComponent(ExecQuesDecompose)!.getResult()).toBe(ExecModel.Result.Correct);
  });

  it("a wrong drop gives the answer back its value and its landing point as the piece goes home", () => {
    const k = decompose(OwnStep);
    const [d1, d3] = [k.get("d1"), k.get("d3")];
    drag(k, d1, world(k.get("a2")));
    k.h.advance(1);
    k.mark();
    // Taken before the drag, since the return is checked in world coordinates: while it lies in
    // the answer the piece has another parent.
    const home = world(d3);
    drag(k, d3, world(k.get("a2")));
    // d1 has already brought a2 from 2 to 0, so another 2 makes it -2. The return has to add
    // exactly that back and free one landing point, which leaves 0 and two points, as after d1
    // alone.
    expect(value(k, "a2")).toBe(-2);
    k.h.advance(2);
    expect([value(k, "a2"), pointsLeft(k, "a2"), world(d3).equals(home, 1e-6), d3.parent!.name]).toEqual([0, 2, true, "q"]);
    expect(names(k)).toEqual(["option_put_on", "option_error", "option_err_back", "ques_error", "action_error"]);
    expect(k.q.touchPaused).toBe(true);

    // The demonstration then makes up what is really left: both pieces go to "a1" (3 = 1 + 2).
    k.mark();
    k.q.getComponent(ExecQuesDecompose)!.correctAnswerIs();
    k.h.advance(3);
    expect([k.get("a1/d2").name, k.get("a1/d3").name, value(k, "a1")]).toEqual(["d2", "d3", 0]);
    expect(names(k)).toEqual(["option_put_on_auto", "option_put_on_auto", "correct_answer_tip_finish"]);
  });

  it("a release off the piece is a drop like any other; a drop on no answer sends it home", () => {
    const k = decompose(OwnStep);
    const d2 = k.get("d2");
    // The release is 90 units from the centre of the piece, which is only 80 wide. In the fill
    // question such a release is a cancel and a miss; here it still drops the piece.
    drag(k, d2, world(k.get("a1")), world(k.get("a1"), 90, 0));
    expect(d2.parent!.name).toBe("a1");
    const d1 = k.get("d1");
    const home = world(d1);
    // 150 units up brings d1 to y = -50, below the answers, whose lower edge is at 90.
    drag(k, d1, world(d1, 0, 150));
    k.h.advance(1);
    expect(world(d1).equals(home, 1e-6)).toBe(true);
    // d2 was dropped first but is listed second. No time passes between the two drags, so the miss
    // is reported at once while d2 is still flying.
    expect(names(k)).toEqual(["option_not_in", "option_put_on", "option_correct", "action_correct"]);
  });

  it("every answer made up exactly by pieces still in flight: all correct, reported once", () => {
    const k = decompose(OwnStep);
    const [d1, d2, d3] = ["d1", "d2", "d3"].map((n) => k.get(n));
    // The three drops follow each other without any time passing. a2 goes from 2 to 0 and a1 from
    // 3 to 2 to 0 before a single piece has landed, and the three landings must still produce one
    // report.
    drag(k, d1, world(k.get("a2")));
    drag(k, d2, world(k.get("a1")));
    drag(k, d3, world(k.get("a1")));
    k.h.advance(1);
    expect(names(k).filter((n) => /all|ques/.test(n))).toEqual(["option_all_correct", "ques_correct"]);
    expect(k.q.getComponent(ExecQuesDecompose)!.getResult()).toBe(ExecModel.Result.AllCorrect);
  });

  it("on a lesson step: the step sends an overfilling piece home and the answer is whole again", () => {
    const k = decompose(DecomposeStep);
    const [d1, d2, d3] = ["d1", "d2", "d3"].map((n) => k.get(n));
    // a1 drops from 3 to 1. The next piece, worth 2, takes it to -1, which the step treats as an
    // error; its return restores the 1 and one landing point.
    drag(k, d1, world(k.get("a1")));
    k.h.advance(0.5);
    drag(k, d3, world(k.get("a1")));
    k.h.advance(1.5);
    expect([value(k, "a1"), pointsLeft(k, "a1"), d3.parent!.name]).toEqual([1, 2, "q"]);
    expect(k.said()).toEqual(["again"]);
    // tryAgain has given touches back, so the two remaining pieces can be placed: 1 - 1 = 0 in a1
    // and 2 - 2 = 0 in a2. Both amounts are settled before either piece lands, and praise returns
    // early once the step is done, so it is spoken once.
    drag(k, d2, world(k.get("a1")));
    drag(k, d3, world(k.get("a2")));
    k.h.advance(20);
    expect(k.said()).toEqual(["again", "praise"]);
    expect(k.journal.at(-1)).toMatch(/^learn/);
  });
});

/**
 * c1 holds two pieces, c2 and c3 one each, by their number of landing points. c2 spans x from 150
 * to 350 and c3 from 300 to 500, so they share a strip 50 units wide. That strip and the two
 * columns of identity I.B are what the tests on double hits and on the demonstration rely on.
 */
function statistical(): Kit {
  const column = (name: string, iden: number, x: number, n: number): NodeSpec =>
    node(name, { x, y: 150, size: [200, 200], comps: [comp(ExecAnswerStatistical, { iden }), comp(ExecPositions, { values: points(n) })] }, [node("frame")]);
  // Pieces start tilted by 30 degrees and at scale 0.8, so that a landing, which sets them upright
  // at scale 1, can be told from a return to the first state.
  const piece = (name: string, iden: number, x: number): NodeSpec =>
    node(name, { x, y: -200, size: [80, 80], angle: 30, scale: 0.8, comps: [comp(ExecOptionStatistical, { iden })] });
  const pieces: [string, number, number][] = [
    ["p1", I.A, -300],
    ["p2", I.B, -100],
    ["p3", I.B, 100],
    ["p4", I.A, 300],
  ];
  return mountKit(
    node(
      "q",
      {
        comps: [
          comp(OwnStep),
          comp(ExecQuesStatistical, { option_s: pieces.map(([n]) => ref(`Canvas/learn/q/${n}`)), answer_s: ["c1", "c2", "c3"].map((n) => ref(`Canvas/learn/q/${n}`)) }),
        ],
      },
      [column("c1", I.A, -250, 2), column("c2", I.B, 250, 1), column("c3", I.B, 400, 1), ...pieces.map(([n, i, x]) => piece(n, i, x))],
    ),
  );
}

describe("ExecQuesStatistical with its own handlers", () => {
  it("a right drop: the piece stops listening at the release, lands upright at scale 1, and then the verdict", () => {
    const k = statistical();
    const p1 = k.get("p1");
    const c1 = k.get("c1");
    // The column's spec gives "frame" no drawing order; the 1 is set at run time. It keeps the
    // frame above the landed pieces, which lie at 0.
    expect(c1.getChildByName("frame")!.zIndex).toBe(1);
    drag(k, p1, world(c1));
    expect(p1.getComponent(ExecOptionStatistical)!.isListening).toBe(false);
    // Nothing is reported at the release: the verdict waits for the landing, although the piece
    // has already stopped listening.
    expect(names(k)).toEqual([]);
    k.h.advance(1);
    expect([p1.parent!.name, p1.x, p1.y, p1.angle, p1.scaleX, p1.zIndex]).toEqual(["c1", -40, 0, 0, 1, 0]);
    expect(names(k)).toEqual(["option_put_on", "option_correct", "action_correct"]);
    expect(k.q.getComponent(ExecQuesStatistical)!.option_s.map((n) => n.name)).toEqual(["p2", "p3", "p4"]);
  });

  it("a wrong drop: paused at the release; after the landing the column gives it back, turned as it was", () => {
    const k = statistical();
    const p2 = k.get("p2");
    const home = world(p2);
    drag(k, p2, world(k.get("c1")));
    // The pause begins at the release, before the landing is judged, so no other piece can be
    // taken during the flight.
    expect(k.q.touchPaused).toBe(true);
    k.h.advance(2);
    expect([world(p2).equals(home, 1e-6), p2.angle, p2.scaleX, p2.parent!.name]).toEqual([true, 30, 0.8, "q"]);
    // The landing point that the wrong piece used is given back, so the column has its two again.
    expect(pointsLeft(k, "c1")).toBe(2);
    // action_error appears twice: once with the error at the landing, and once with ques_error
    // after the piece has returned.
    expect(names(k)).toEqual(["option_put_on", "option_error", "action_error", "option_err_back", "ques_error", "action_error"]);
  });

  it("a full column sends the piece home without a verdict on the landing", () => {
    const k = statistical();
    const [p2, p3] = [k.get("p2"), k.get("p3")];
    // p3 takes the only landing point of c2, so p2, though of the right identity, finds no room
    // there. Without a landing there is no option_put_on or option_error, only the return and the
    // question's verdict.
    drag(k, p3, world(k.get("c2")));
    k.h.advance(1);
    k.mark();
    drag(k, p2, world(k.get("c2")));
    k.h.advance(1);
    expect([p2.parent!.name, p2.scaleX]).toEqual(["q", 1]);
    expect(names(k)).toEqual(["option_err_back", "ques_error", "action_error"]);
  });

  it("a drop over two columns leaves the piece where it is, raised and enlarged, to be taken again", () => {
    const k = statistical();
    const p3 = k.get("p3");
    // c2's centre is at 250, so this is x = 325, inside the strip that c2 and c3 share.
    const between = world(k.get("c2"), 75, 0);
    drag(k, p3, between);
    k.h.advance(1);
    expect([world(p3).equals(between, 1e-6), p3.scaleX, p3.zIndex]).toEqual([true, 1.1, 1]);
    // c2's centre lies 50 units left of the edge of c3, so this time a single column holds the
    // piece.
    drag(k, p3, world(k.get("c2")));
    k.h.advance(1);
    expect(p3.parent!.name).toBe("c2");
  });

  it("a drop on no column, and a release off the piece, both count where the piece is", () => {
    const k = statistical();
    const [p1, p4] = [k.get("p1"), k.get("p4")];
    drag(k, p4, world(p4, 0, 120));
    k.h.advance(1);
    // At y = -80 the piece is below the columns, which begin at 50. It loses its raised order and
    // its growth, and no event at all is heard.
    expect([p4.parent!.name, p4.zIndex, p4.scaleX, names(k)]).toEqual(["q", 0, 1, []]);
    // The finger lifts at x = 50, over no column, while the piece was last moved to c1's centre;
    // the piece's place decides.
    drag(k, p1, world(k.get("c1")), world(k.get("c1"), 300, 0));
    k.h.advance(1);
    expect(p1.parent!.name).toBe("c1");
  });

  it("the demonstration sorts each piece left into the last column of its identity", () => {
    const k = statistical();
    const pieces = ["p1", "p2", "p3", "p4"].map((n) => k.get(n));
    k.q.getComponent(ExecQuesStatistical)!.correctAnswerIs();
    k.h.advance(3);
    // Both I.B pieces go to c3, the later of the two columns with that identity, although c3 has a
    // single landing point and c2 stays empty.
    expect(pieces.map((p) => p.parent!.name)).toEqual(["c1", "c3", "c3", "c1"]);
    expect(names(k).at(-1)).toBe("correct_answer_tip_finish");
  });
});
