// The kit's link question on a step node, with its own handlers: a press grows a line from the
// option towards the finger, a release over the other row links and judges, lines are reused and
// drawn in frame order, each finger has a line of its own, and the demonstration links what is left.
import { describe, expect, it } from "vitest";
import { kitLineFrames } from "../../../../src/assets/kit";
import { comp, cref, node, Node, registerComponent, Sprite, type NodeSpec } from "../../../../src/engine";
import { ExecModel } from "../../../../src/game/_plugin/ExecModel";
import { ExecActionErrorXLink } from "../../../../src/game/exercise/ExecActionErrorXLink";
import { ExecOptionLink } from "../../../../src/game/exercise/ExecOptionLink";
import { ExecQuesClass } from "../../../../src/game/exercise/ExecQues";
import { ExecQuesLink } from "../../../../src/game/exercise/ExecQuesLink";
import { KitStep, mountKit, names, world, type Kit } from "./fixture";

const I = ExecModel.Iden;
const { Up, Down } = ExecModel.LinkOptionType;

/**
 * Hands judging to the question's own handlers by calling onEvent instead of initExecQues. The
 * verdict events in these tests therefore come from the question, not from the step.
 */
class OwnStep extends KitStep {
  override _init(): void {
    this.node.getComponent(ExecQuesClass)!.onEvent();
  }
}
registerComponent("KitTestLinkOwnStep", OwnStep);

/**
 * Name, row, identity, x and y of each end. Equal identities lie diagonally opposite, so a right
 * link such as u1 to d2 runs 400 across and 300 down and is 500 long, while a wrong one, straight
 * down, is 300.
 */
const ENDS: [string, number, number, number, number][] = [
  ["u1", Up, I.A, -200, 150],
  ["u2", Up, I.B, 200, 150],
  ["d1", Down, I.B, -200, -150],
  ["d2", Down, I.A, 200, -150],
];

/**
 * The question takes references to the option components, not to their nodes. Two line frames are
 * given, red and then blue, so the first two lines drawn can be told apart by frame name.
 */
function link(): Kit {
  const end = ([name, type, iden, x, y]: (typeof ENDS)[number]): NodeSpec => node(name, { x, y, size: [100, 100], comps: [comp(ExecOptionLink, { type, iden })] });
  return mountKit(
    node(
      "q",
      {
        comps: [
          comp(OwnStep),
          comp(ExecQuesLink, { option_s: ENDS.map(([n]) => cref(`Canvas/learn/q/${n}`, ExecOptionLink)), line_sprite_frames: kitLineFrames(2) }),
          comp(ExecActionErrorXLink),
        ],
      },
      ENDS.map(end),
    ),
  );
}

/**
 * The line is asked of the option where the press began; the partner at the other end is not the
 * one to ask.
 */
const lineOf = (n: Node) => n.getComponent(ExecOptionLink)!.getLine()!;
const frameOf = (line: Node) => line.getComponent(Sprite)!.spriteFrame!.name;
const r = (v: number) => Math.round(v * 1000) / 1000;
/**
 * Starts at 300 to stay clear of the small ids that the tests pass by hand, so a finger still held
 * down is not confused with a new one.
 */
let touchId = 300;

/** Press on `from`, move to the point, release there. */
function drawTo(k: Kit, from: Node, to: ReturnType<typeof world>): void {
  const id = touchId++;
  k.h.touchStart(id, world(from));
  k.h.touchMove(id, to);
  k.h.touchEnd(id, to);
}

describe("ExecQuesLink", () => {
  it("the line follows the finger; a release on empty ground shrinks it at 1600 units a second, without a verdict", () => {
    const k = link();
    const u1 = k.get("u1");
    k.h.touchStart(1, world(u1));
    const line = lineOf(u1);
    // The line exists from the press on, as a child of the option with zero width. Its anchor is
    // at its left end, so a growing width extends it away from the option's centre.
    expect([line.parent, line.anchorX, line.width, frameOf(line)]).toEqual([u1, 0, 0, "line_red"]);
    k.h.touchMove(1, world(u1, 0, -400));
    expect([r(line.width), r(line.angle), u1.zIndex]).toEqual([400, -90, 1]);
    // The point is at y = -250, just below d1, which spans -200 to -100, so the release is over no
    // option.
    k.h.touchEnd(1, world(u1, 0, -400));
    k.h.advance(0.1);
    expect(r(line.width)).toBe(240);
    // 400 units at 1600 a second take 0.25 s in all: 160 are gone after the first 0.1 s, and the
    // rest after this.
    k.h.advance(0.15);
    expect([line.width, u1.zIndex, names(k)]).toEqual([0, 0, []]);
  });

  it("a line given a point 400 units away grows there in 0.5 s", () => {
    const k = link();
    const u2 = k.get("u2").getComponent(ExecOptionLink)!;
    const line = new Node("line");
    // This line does not come from the question, so its anchor has to be set here; with a centred
    // anchor it would spread to both sides of the option.
    line.anchorX = 0;
    // Given a target point, setLine attaches the line to the option and grows it at 800 units a
    // second, so half the length is there after 0.25 s.
    u2.setLine(line, world(u2.node, 400, 0));
    k.h.advance(0.25);
    expect(r(line.width)).toBe(200);
    k.h.advance(0.25);
    expect([r(line.width), line.parent]).toEqual([400, u2.node]);
  });

  it("a right link stretches to the partner's anchor; the pair stops listening; the next press draws with the next frame", () => {
    const k = link();
    const [u1, u2, d2] = ["u1", "u2", "d2"].map((n) => k.get(n));
    drawTo(k, u1, world(d2, 30, 40));
    // The line goes from the finger to the anchor: 50 units at 800 a second.
    expect(names(k)).toEqual(["option_correct"]);
    k.h.advance(0.1);
    // The verdict option_correct falls at the release, but option_linked and action_correct wait
    // until the line has reached the anchor.
    expect(k.journal).toEqual(["option_correct @ 0", "option_linked @ 0.0625", "action_correct @ 0.0625"]);
    const line = lineOf(u1);
    // The expected line runs from u1's anchor to d2's, (400, -300), which gives a width of 500 and
    // an angle of about -36.87 degrees. The finger's offset of (30, 40) must leave no trace.
    expect([r(line.width), r(line.angle)]).toEqual([r(Math.hypot(400, 300)), r((Math.atan2(-300, 400) * 180) / Math.PI)]);
    // Both ends of a right pair leave the list, so what remains is what still has to be linked.
    expect(k.q.getComponent(ExecQuesLink)!.option_s.map((o) => o.node.name)).toEqual(["u2", "d1"]);
    expect([u1, d2].map((n) => n.getComponent(ExecOptionLink)!.isListening)).toEqual([false, false]);

    k.h.touchStart(2, world(u2));
    expect(frameOf(lineOf(u2))).toBe("line_blue");
    // Released over the same row, or over an option already linked: the line shrinks away, no verdict.
    k.h.touchMove(2, world(u1));
    k.h.touchEnd(2, world(u1));
    drawTo(k, u2, world(d2));
    k.h.advance(1);
    expect(names(k)).toEqual(["option_correct", "option_linked", "action_correct"]);
    expect(lineOf(u2).width).toBe(0);
  });

  it("the last right link reports all correct at once, before its line arrives", () => {
    const k = link();
    const [u1, u2, d1, d2] = ["u1", "u2", "d1", "d2"].map((n) => k.get(n));
    drawTo(k, u1, world(d2));
    k.h.advance(0.5);
    k.mark();
    // This link is drawn upwards, from the lower row to the upper one; either row may start a
    // link.
    drawTo(k, d1, world(u2, 30, 40));
    k.h.advance(0.5);
    expect(k.journal).toEqual(["option_correct @ 0", "option_all_correct @ 0", "ques_correct @ 0", "option_linked @ 0.0625", "action_correct @ 0.0625"]);
    expect(k.q.getComponent(ExecQuesLink)!.isAllCorrect()).toBe(true);
  });

  it("two fingers draw two lines at once, each with a line of its own", () => {
    const k = link();
    const [u1, u2, d1, d2] = ["u1", "u2", "d1", "d2"].map((n) => k.get(n));
    k.h.touchStart(1, world(u1));
    k.h.touchStart(2, world(u2));
    // A second finger on an option already held is ignored.
    k.h.touchStart(3, world(u2));
    k.h.touchMove(3, world(u2, 0, 300));
    // The width of 0 shows that finger 3, although it moved 300 units, did not stretch the line
    // that finger 2 holds.
    expect([frameOf(lineOf(u1)), frameOf(lineOf(u2)), lineOf(u2).width]).toEqual(["line_red", "line_blue", 0]);
    k.h.touchMove(1, world(d2));
    k.h.touchMove(2, world(d1));
    k.h.touchEnd(3, world(u2, 0, 300));
    // The fingers lift in the opposite order to their presses, so a line has to be matched to its
    // finger and not to the latest press.
    k.h.touchEnd(2, world(d1));
    k.h.touchEnd(1, world(d2));
    k.h.advance(0.5);
    expect(names(k).filter((n) => n.startsWith("option_correct") || n.startsWith("ques"))).toEqual(["option_correct", "option_correct", "ques_correct"]);
    expect([lineOf(u1).parent, lineOf(u2).parent]).toEqual([u1, u2]);
    expect([r(lineOf(u1).width), r(lineOf(u2).width)]).toEqual([500, 500]);
  });

  it("a wrong link: paused, the line stretches to the wrong end, one verdict and a blinking cross on its middle", () => {
    const k = link();
    const [u1, d1] = [k.get("u1"), k.get("d1")];
    drawTo(k, u1, world(d1));
    k.h.advance(0.1);
    expect(names(k)).toEqual(["option_error", "option_linked", "ques_error", "action_error"]);
    expect(k.q.touchPaused).toBe(true);
    const cross = u1.children.find((c) => c.getComponent(Sprite)?.spriteFrame?.name === "x")!;
    // In u1's own coordinates d1 is at (0, -300), so the middle of the line is (0, -150).
    expect([r(cross.x), r(cross.y)]).toEqual([0, -150]);
    k.h.advance(1);
    // The blinking ends with the cross invisible but still attached to the option; it is not
    // removed.
    expect([cross.opacity, cross.parent]).toEqual([0, u1]);
  });

  it("after a wrong link the demonstration takes the wrong line back and links every pair, 0.5 s apart", () => {
    const k = link();
    const [u1, u2, d1] = ["u1", "u2", "d1"].map((n) => k.get(n));
    drawTo(k, u1, world(d1));
    k.h.advance(0.5);
    // Kept from before the demonstration, to show below that the same line node is used again for
    // the right link.
    const wrongLine = lineOf(u1);
    k.mark();
    k.q.getComponent(ExecQuesLink)!.correctAnswerIs();
    // The times add up as 0.1875 to take the wrong line back, then 0.5 + 0.625 for the first link,
    // 1.3125, the same again for the second, 2.4375, and a last 0.5 before the finish at 2.9375.
    k.h.advance(5);
    // 300 units shrink in 0.1875 s; each link starts 0.5 s after the one before and stretches 500
    // units at 800 a second.
    expect(k.journal).toEqual([
      "option_rid_line_auto @ 0.1875",
      "option_linked_auto @ 1.3125",
      "option_linked_auto @ 2.4375",
      "correct_answer_tip_finish @ 2.9375",
    ]);
    expect([lineOf(u1), frameOf(lineOf(u2))]).toEqual([wrongLine, "line_blue"]);
    expect([r(lineOf(u1).width), r(lineOf(u2).width)]).toEqual([500, 500]);
  });
});
