// The kit's drag-into-slot question on a lesson step of the order lesson's kind: picked up, an
// option rises and grows and follows the finger; dropped, it flies into the last open slot that
// holds its centre and the step judges the landing; missed, it flies home. Then the same question
// with its own handlers and its demonstrations.
import { describe, expect, it } from "vitest";
import { comp, node, ref, registerComponent, v2, Vec2, type Node, type NodeSpec, type XY } from "../../../../src/engine";
import { ExecModel } from "../../../../src/game/_plugin/ExecModel";
import { zArrSpliceElem } from "../../../../src/game/_plugin/plugin_node";
import { ExecActionStar } from "../../../../src/game/exercise/ExecActionStar";
import { ExecAnswerFill, PositionFrom } from "../../../../src/game/exercise/ExecAnswerFill";
import { ExecOptionFill } from "../../../../src/game/exercise/ExecOptionFill";
import { ExecPositions } from "../../../../src/game/exercise/ExecPositions";
import { ExecQuesClass } from "../../../../src/game/exercise/ExecQues";
import { ExecQuesFill } from "../../../../src/game/exercise/ExecQuesFill";
import { ExecQuesFillAnswer } from "../../../../src/game/exercise/ExecQuesFillAnswer";
import { ExecQuesFillOption } from "../../../../src/game/exercise/ExecQuesFillOption";
import { drag, KitStep, mountKit, names, world, type Kit } from "./fixture";

const I = ExecModel.Iden;

/** The order lesson's drag: right landing, the option stays and leaves the list; wrong, it flies home. */
class FillStep extends KitStep {
  /**
   * The cast holds because this step is mounted with ExecQuesFill or a class that can stand in for
   * it. Both hooks below read the current drop from it, through getOption and getAnswer.
   */
  private get ques(): ExecQuesFill {
    return this.getExecQues() as ExecQuesFill;
  }
  /**
   * Runs once the dropped option has landed, so the option is already a child of the slot when it
   * is judged. A right option is detached from touch and leaves option_s. A wrong one stays in the
   * list, so it can be dragged again after it has flown home.
   */
  override onPutOn(): void {
    const q = this.ques;
    const option = q.getOption()!;
    if (q.getAnswer()!.equal(option)) {
      // A placed piece must stop listening, or the child could pull it out of its slot again.
      option.unRegisterEvent();
      this.emitEventActionCorrect();
      // An emptied option_s is how this step knows the question is finished, so the splice has to
      // come before the length test. praise gets false because action_correct has already been
      // emitted above for this piece; true would report it twice.
      zArrSpliceElem(q.option_s, option.node);
      if (q.option_s.length === 0) this.praise(false);
    } else {
      // The flight home starts before the try-again phrase. With false, tryAgain gives touches
      // back and speaks but emits no action_error, which is why the wrong-drop test finds
      // option_put_on alone in the journal.
      option.back();
      this.tryAgain(false);
    }
  }
  /**
   * A miss is no answer: the piece goes home with no phrase and no verdict.
   */
  override onNotIn(): void {
    this.ques.getOption()!.back();
  }
}
registerComponent("KitTestFillStep", FillStep);

/**
 * Leaves out initExecQues and calls the question's own onEvent instead, so the question judges its
 * drops by itself. The rest of the step contract, begin included, is inherited unchanged.
 */
class OwnFillStep extends KitStep {
  override _init(): void {
    this.node.getComponent(ExecQuesClass)!.onEvent();
  }
}
registerComponent("KitTestOwnFillStep", OwnFillStep);

interface Piece {
  name: string;
  iden: number;
  at: XY;
}

/**
 * An option starts at drawing order 2, above the slots container at 1, so it is not hidden by a
 * slot it passes over. The pick-up test expects 3, one step above this.
 */
const option = (p: Piece): NodeSpec =>
  node(p.name, { x: p.at.x, y: p.at.y, size: [100, 100], zIndex: 2, comps: [comp(ExecOptionFill, { iden: p.iden })] });

/**
 * ExecPositions is added only when points are given. With the default, Self, a piece lands on the
 * slot's own anchor and needs no points.
 */
const slot = (p: Piece, from: number = PositionFrom.Self, points: Vec2[] = []): NodeSpec =>
  node(p.name, {
    x: p.at.x,
    y: p.at.y,
    size: [120, 120],
    comps: [comp(ExecAnswerFill, { iden: p.iden, position_from: from }), ...(points.length ? [comp(ExecPositions, { values: points })] : [])],
  });

const OPTIONS: Piece[] = [
  { name: "o1", iden: I.A, at: v2(-200, -200) },
  { name: "o2", iden: I.B, at: v2(200, -200) },
];

/**
 * Mounts one step node with its question, slots and options. The refs are absolute paths, so they
 * depend on mountKit naming the step node "q" under "learn" and on the slots lying one level
 * deeper, under "slots". Options are direct children of the step node, which is why a piece that
 * went home has the parent "q".
 */
function fill(stepClass: typeof KitStep, quesClass: typeof ExecQuesFill = ExecQuesFill, slots: NodeSpec[] = defaultSlots(), options = OPTIONS): Kit {
  return mountKit(
    node(
      "q",
      {
        comps: [
          comp(stepClass),
          comp(quesClass, {
            option_s: options.map((o) => ref(`Canvas/learn/q/${o.name}`)),
            answer_s: slots.map((s) => ref(`Canvas/learn/q/slots/${s.name}`)),
          }),
          comp(ExecActionStar, { star_target: ExecModel.AllCorrectType.Answer }),
        ],
      },
      [node("slots", { zIndex: 1 }, slots), ...options.map(option)],
    ),
  );
}

/**
 * Each slot is 350 units straight above the option of its identity. s2 lands its piece at (10, 0)
 * rather than on its anchor, so a drop on its centre still has 10 units to fly.
 */
function defaultSlots(): NodeSpec[] {
  return [slot({ name: "s1", iden: I.A, at: v2(-200, 150) }), slot({ name: "s2", iden: I.B, at: v2(200, 150) }, PositionFrom.ExecPositions, [v2(10, 0)])];
}

/**
 * Six decimals hide floating point noise. The journal rounds its times the same way, so expected
 * times go through this too before they are compared as text.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;
/**
 * Coordinates are relative to the parent, so their meaning changes with a drop: [0, 0] under a
 * slot is the slot's anchor, whereas before the pick-up they are measured from the step node.
 */
const pos = (n: Node) => [round(n.x), round(n.y)];

describe("ExecQuesFill in a lesson step", () => {
  it("a right drop: the option flies into the slot, drawn above its neighbours, and takes no touch in flight", () => {
    const k = fill(FillStep);
    const o1 = k.get("o1");
    const s1 = k.get("slots/s1");
    // Picked up: one step up in drawing order and growing to 1.1 in 0.1 s.
    k.h.touchStart(1, world(o1));
    k.h.advance(0.2);
    expect([o1.zIndex, o1.scaleX]).toEqual([3, 1.1]);
    k.h.touchMove(1, world(s1, 30, 40));
    // Restarting the clock just before the release makes the journal times below count from the
    // drop.
    k.mark();
    k.h.touchEnd(1, world(s1, 30, 40));
    // Under the slot, at (30, 40) from its anchor: 50 units at 1500 per second, then 0.05 s and 0.1 s.
    expect([o1.parent, pos(o1)]).toEqual([s1, [30, 40]]);
    // For the flight the slot and its container are both lifted to 4. The container has to rise as
    // well, because drawing order is compared among siblings and the other option lies beside the
    // container, at 2.
    expect([s1.zIndex, s1.parent!.zIndex]).toEqual([4, 4]);
    // A second grab in flight is not heard.
    k.h.touchStart(2, world(o1));
    k.h.touchMove(2, world(o1, 200, 0));
    k.h.touchEnd(2, world(o1, 200, 0));
    k.h.advance(0.5);
    // 50 / 1500 + 0.15 gives 0.183333 s for both entries. The step emits action_correct while it
    // handles the landing, and the journal component comes first on the node, so the landing is
    // written down before the verdict it causes.
    expect(k.journal).toEqual([`option_put_on @ ${round(50 / 1500 + 0.15)}`, `action_correct @ ${round(50 / 1500 + 0.15)}`]);
    expect([pos(o1), o1.scaleX, s1.zIndex, s1.parent!.zIndex]).toEqual([[0, 0], 1, 0, 1]);
    expect(k.q.getComponent(ExecQuesFill)!.option_s.map((n) => n.name)).toEqual(["o2"]);
    // The star at the slot's centre; the filled slot stays open for the kit.
    expect(world(k.h.get("Canvas/tip/star_color")).equals(world(s1))).toBe(true);
    expect(k.q.getComponent(ExecQuesFill)!.answer_s.length).toBe(2);
  });

  it("a wrong drop: the step sends the option home, where it lands at its first scale and drawing order", () => {
    const k = fill(FillStep);
    const o2 = k.get("o2");
    const home = world(o2);
    // The release is exactly on the slot's anchor, so there is no distance to fly and the landing
    // comes after the fixed 0.15 s alone.
    drag(k, "o2", world(k.get("slots/s1")));
    k.mark();
    k.h.advance(0.15);
    expect(k.journal).toEqual(["option_put_on @ 0.15"]);
    // The option is back under the step node as soon as the flight home starts, not when it ends.
    expect(o2.parent!.name).toBe("q");
    k.h.advance(1);
    expect([world(o2).equals(home, 1e-6), o2.scaleX, o2.zIndex]).toEqual([true, 1, 2]);
    expect(k.said()).toEqual(["again"]);
  });

  it("a drop on no slot and a cancelled touch over a slot are both misses", () => {
    const k = fill(FillStep);
    const o1 = k.get("o1");
    const home = world(o1);
    // 120 units up puts the piece at y = -80, while the lower edge of s1 is at 150 - 60 = 90, so
    // its centre is in no slot. A miss is reported at the release itself, with no flight before
    // it.
    drag(k, "o1", world(o1, 0, 120));
    expect(k.journal).toEqual(["option_not_in @ 0"]);
    k.h.advance(1);
    expect(world(o1).equals(home, 1e-6)).toBe(true);

    // Over the slot, but lifted off the piece: the engine reports a cancel, counted as a miss.
    k.mark();
    k.h.touchStart(3, world(o1));
    k.h.touchMove(3, world(k.get("slots/s1")));
    k.h.touchEnd(3, world(k.get("slots/s1"), 300, 0));
    expect(k.journal).toEqual(["option_not_in @ 0"]);
    k.h.advance(1);
    expect([world(o1).equals(home, 1e-6), o1.parent!.name]).toEqual([true, "q"]);
  });

  it("a piece caught on its way home stops flying and follows the finger", () => {
    const k = fill(FillStep);
    const o2 = k.get("o2");
    drag(k, "o2", world(k.get("slots/s1")));
    // The piece lands at 0.15 s and is judged wrong, so it has been on its way home for 0.05 s
    // here.
    k.h.advance(0.2);
    // Halfway home.
    k.h.advance((350 / 1500) * 0.5);
    const caught = world(o2);
    k.h.touchStart(4, caught);
    // Half a second with the finger still would carry the piece on if the flight home were running
    // beside the touch.
    k.h.advance(0.5);
    expect(world(o2).equals(caught, 1e-6)).toBe(true);
    k.h.touchMove(4, world(k.get("slots/s2")));
    k.mark();
    k.h.touchEnd(4, world(k.get("slots/s2")));
    k.h.advance(1);
    // Onto s2's landing point, which is used up.
    expect([k.journal[0], o2.parent!.name, pos(o2)]).toEqual([`option_put_on @ ${round(10 / 1500 + 0.15)}`, "s2", [10, 0]]);
    expect(k.get("slots/s2").getComponent(ExecPositions)!.getValues()).toEqual([]);
  });

  it("two fingers on one piece: the second is ignored, and the piece is judged once", () => {
    const k = fill(FillStep);
    const o1 = k.get("o1");
    const s1 = k.get("slots/s1");
    k.h.touchStart(1, world(o1));
    k.h.touchStart(2, world(o1));
    k.h.touchMove(2, world(o1, -300, 0));
    // Finger 2 has moved 300 units left, yet the piece is where it began: it belongs to the first
    // finger that pressed it.
    expect(pos(o1)).toEqual([-200, -200]);
    k.h.touchMove(1, world(s1));
    // Lifting the second finger, even over the slot, must not count as the drop; finger 1 still
    // holds the piece there.
    k.h.touchEnd(2, world(s1));
    expect(k.journal).toEqual([]);
    k.h.touchEnd(1, world(s1));
    k.h.advance(1);
    expect(k.journal.filter((l) => l.startsWith("option"))).toEqual(["option_put_on @ 0.15"]);
  });

  it("both pieces placed right: praise and the step leaves", () => {
    const k = fill(FillStep);
    const s2 = k.get("slots/s2");
    drag(k, "o1", world(k.get("slots/s1")));
    k.h.advance(0.5);
    drag(k, "o2", world(s2));
    // 20 s leaves room for the praise to end and for the one second that onPraised waits before
    // the step goes out.
    k.h.advance(20);
    // The three entries are the two landings and the "learn" event that follows when the step
    // leaves.
    expect(k.journal.filter((l) => /^(option_put_on|learn)/.test(l)).length).toBe(3);
    expect(k.said()).toEqual(["praise"]);
  });

  it("a drop over two open slots goes to the later one of the list", () => {
    const slots = [slot({ name: "s1", iden: I.A, at: v2(0, 100) }), slot({ name: "s2", iden: I.B, at: v2(40, 100) })];
    const k = fill(FillStep, ExecQuesFill, slots);
    const o2 = k.get("o2");
    // The point is x = 20: inside s1, which spans -60 to 60, and inside s2, which spans -20 to
    // 100. o2 has the identity of s2, so it stays there; taken by s1 it would be judged wrong and
    // sent home.
    drag(k, o2, world(k.get("slots/s1"), 20, 0));
    k.h.advance(0.5);
    expect(o2.parent!.name).toBe("s2");
  });
});

describe("ExecAnswerFill landing points", () => {
  // Each row gives the source of the landing point, where two pieces end, and how many of the two
  // points remain. Self ignores the points, ExecPositions uses one up for each piece from the
  // front, and ExecPosition gives the first point to both and keeps the list whole.
  it.each([
    ["Self", PositionFrom.Self, [[0, 0], [0, 0]], 2],
    ["ExecPositions", PositionFrom.ExecPositions, [[5, 5], [-5, -5]], 0],
    ["ExecPosition", PositionFrom.ExecPosition, [[5, 5], [5, 5]], 2],
  ])("%s", (_name, from, landed, left) => {
    const k = fill(KitStep, ExecQuesFill, [slot({ name: "s", iden: I.A, at: v2(0, 100) }, from, [v2(5, 5), v2(-5, -5)])]);
    const s = k.get("slots/s");
    const answer = s.getComponent(ExecAnswerFill)!;
    const pieces = ["o1", "o2"].map((n) => k.get(n));
    // putOn is called directly, so no finger, hit test or choice of slot is involved. Both pieces
    // leave at the same instant, and with ExecPositions they still end on different points.
    for (const p of pieces) answer.putOn(p.getComponent(ExecOptionFill)!, "landed");
    k.h.advance(1);
    expect(pieces.map(pos)).toEqual(landed);
    expect(s.getComponent(ExecPositions)!.getValues().length).toBe(left);
  });
});

describe("ExecQuesFill with its own handlers", () => {
  // The order is the rule here: the landing and option_error come first, and ques_error waits
  // until option_err_back says the piece is home. Unlike the lesson step, which resumes touches in
  // tryAgain, the question stays paused afterwards.
  it("a wrong drop pauses it and sends the option home; one verdict follows its return", () => {
    const k = fill(OwnFillStep);
    drag(k, "o2", world(k.get("slots/s1")));
    k.h.advance(2);
    expect(names(k)).toEqual(["option_put_on", "option_error", "option_err_back", "ques_error", "action_error"]);
    expect(k.q.touchPaused).toBe(true);
    expect(k.q.getComponent(ExecQuesFill)!.getResult()).toBe(ExecModel.Result.Error);
  });

  it("right drops fill the slots, which leave the list; the last reports the question right", () => {
    const k = fill(OwnFillStep);
    const s1 = k.get("slots/s1");
    drag(k, "o1", world(s1));
    k.h.advance(0.5);
    const q = k.q.getComponent(ExecQuesFill)!;
    // Here both lists shrink. Under FillStep the option leaves its list but answer_s keeps its two
    // slots.
    expect([q.option_s.map((n) => n.name), q.answer_s.map((n) => n.name)]).toEqual([["o2"], ["s2"]]);
    // A filled slot has left the list: a drop there is a miss.
    drag(k, "o2", world(s1));
    expect(k.journal.at(-1)).toMatch(/^option_not_in/);
    // Time for the missed piece to settle before it is dragged again; the mark after it keeps the
    // miss out of the last comparison.
    k.h.advance(1);
    k.mark();
    drag(k, "o2", world(k.get("slots/s2")));
    k.h.advance(1);
    expect(names(k)).toEqual(["option_put_on", "option_correct", "action_correct", "option_all_correct", "ques_correct"]);
  });

  // The three classes share one expected result: o1 under s1 and o2 under s3. They differ in what
  // they walk through, the options or the slots, and that shows only in what becomes of the "font"
  // child.
  it.each([
    ["ExecQuesFill: each option to the last open slot of its identity", ExecQuesFill, ["s1", "s3"]],
    ["ExecQuesFillOption: as the plain one", ExecQuesFillOption, ["s1", "s3"]],
    ["ExecQuesFillAnswer: each slot takes the last option of its identity", ExecQuesFillAnswer, ["s1", "s3"]],
  ])("the demonstration, %s", (_name, quesClass, expected) => {
    const slots = [
      slot({ name: "s1", iden: I.A, at: v2(-200, 150) }),
      node("s3", { x: 200, y: 150, size: [120, 120], comps: [comp(ExecAnswerFill, { iden: I.B, position_from: PositionFrom.Self })] }, [node("font")]),
    ];
    const k = fill(OwnFillStep, quesClass, slots);
    const pieces = ["o1", "o2"].map((n) => k.get(n));
    // Starts the demonstration with nothing placed yet, so both options have to be moved. The
    // times are cut from the journal lines below because only the order matters here.
    k.q.getComponent(ExecQuesFill)!.correctAnswerIs();
    k.h.advance(3);
    expect(pieces.map((n) => n.parent!.name)).toEqual(expected);
    expect(k.journal.filter((l) => /put_on_auto|tip_finish/.test(l)).map((l) => l.split(" @")[0])).toEqual([
      "option_put_on_auto",
      "option_put_on_auto",
      "correct_answer_tip_finish",
    ]);
    // Only the slot walk removes the slot's number placeholder.
    expect(k.h.find("Canvas/learn/q/slots/s3/font") === null).toBe(quesClass === ExecQuesFillAnswer);
  });
});
