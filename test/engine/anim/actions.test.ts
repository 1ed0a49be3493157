/*
 * Checks how the engine's actions change a node and when their calls run, on a clock that the
 * tests move by hand. A test typically starts actions on a node, advances the clock by a chosen
 * span and frame length, then reads the node's state or the times that a stamps recorder collected
 * from callFunc steps. The canvas and the node n are shared by the tests and rebuilt before each
 * one. Frame lengths are often picked so that a step ends between two frames, which tells exact
 * timing from timing rounded to a frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  bezierBy,
  bezierTo,
  blink,
  callFunc,
  clock,
  delayTime,
  easing,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  Node,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  runningActionCount,
  scaleBy,
  scaleTo,
  sequence,
  show,
  spawn,
  tween,
  widthTo,
  type Action,
} from "../../../src/engine";
import { advance, child, FRAME, stage, stamps, takeErrors } from "./fixture";

let canvas: Node;
let n: Node;
// Calling stage() resets the engine, so runs left over from the previous test are gone. The final
// takeErrors() discards errors reported earlier, so a test that reads them sees just its own.
beforeEach(() => {
  canvas = stage();
  n = child(canvas);
  takeErrors();
});

describe("end states of the single actions", () => {
  // Each row holds a name, a preparation, an action factory, a reader and the expected value. The
  // functions take the node as a parameter, and actions are built by a factory, because the table
  // is filled while tests are being collected, before beforeEach has assigned the outer n.
  const cases: [string, (n: Node) => void, () => Action, (n: Node) => unknown, unknown][] = [
    ["fadeTo", (n) => (n.opacity = 255), () => fadeTo(0.5, 100), (n) => n.opacity, 100],
    ["fadeOut", () => {}, () => fadeOut(0.2), (n) => n.opacity, 0],
    ["fadeIn", (n) => (n.opacity = 0), () => fadeIn(0.2), (n) => n.opacity, 255],
    ["scaleTo uniform", () => {}, () => scaleTo(0.3, 2), (n) => [n.scaleX, n.scaleY], [2, 2]],
    ["scaleTo per axis", () => {}, () => scaleTo(0.3, 1.15, 0.85), (n) => [n.scaleX, n.scaleY], [1.15, 0.85]],
    ["scaleBy multiplies", (n) => n.setScale(2, 3), () => scaleBy(0.3, 1.5, 2), (n) => [n.scaleX, n.scaleY], [3, 6]],
    ["moveTo", (n) => n.setPosition(10, 10), () => moveTo(0.4, { x: 100, y: -50 }), (n) => [n.x, n.y], [100, -50]],
    ["moveBy", (n) => n.setPosition(10, 10), () => moveBy(0.4, 5, -15), (n) => [n.x, n.y], [15, -5]],
    ["rotateTo keeps the counter-clockwise angle", (n) => (n.angle = 10), () => rotateTo(0.5, 90), (n) => n.angle, 90],
    ["rotateBy turns clockwise", (n) => (n.angle = 10), () => rotateBy(0.5, 90), (n) => n.angle, -80],
    ["rotateBy negative turns counter-clockwise", () => {}, () => rotateBy(0.5, -60), (n) => n.angle, 60],
    ["widthTo", (n) => (n.width = 0), () => widthTo(0.5, 640), (n) => n.width, 640],
    ["bezierTo", (n) => n.setPosition(0, 0), () => bezierTo(1, [{ x: 0, y: 0 }, { x: 169, y: 218 }, { x: 184.7, y: 179.8 }]), (n) => [n.x, n.y], [184.7, 179.8]],
    ["bezierBy", (n) => n.setPosition(10, 20), () => bezierBy(1, [{ x: 0, y: 50 }, { x: 50, y: 50 }, { x: 50, y: 0 }]), (n) => [n.x, n.y], [60, 20]],
    ["jumpBy lands on the offset", (n) => n.setPosition(0, 0), () => jumpBy(0.5, { x: 30, y: 0 }, 50, 2), (n) => [n.x, n.y], [30, 0]],
    ["jumpTo lands on the point", (n) => n.setPosition(5, 5), () => jumpTo(0.5, 40, 10, 50, 1), (n) => [n.x, n.y], [40, 10]],
    ["eased scale still ends exactly", () => {}, () => scaleTo(0.7, 1).easing(easing.bounceOut), (n) => n.scale, 1],
  ];

  // The extra frame carries the clock past the action's end. The comparison is exact, so an action
  // must land on its end value rather than near it. Relative actions start from the prepared
  // state: rotateBy 90 from angle 10 gives 10 - 90 = -80, as clockwise turns lower the angle.
  it.each(cases)("%s", (_name, prepare, make, read, expected) => {
    prepare(n);
    const a = make();
    n.runAction(a);
    advance(a.duration + FRAME);
    expect(read(n)).toEqual(expected);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("moves along the curve, hops to the height, and rotates through the middle", () => {
    n.setPosition(0, 0);
    n.runAction(bezierTo(1, [{ x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }]));
    // Halfway along the cubic curve the two control points weigh 0.375 each and the end point
    // 0.125: x is 37.5 + 12.5 = 50, and y is 37.5 + 37.5 = 75.
    advance(0.5);
    expect(n.x).toBeCloseTo(50, 9);
    expect(n.y).toBeCloseTo(75, 9);

    const j = child(canvas, "j");
    // A single hop peaks at half its time, so at 0.25 s of 0.5 s the node is at the full height of
    // 50 and halfway across.
    j.runAction(jumpBy(0.5, { x: 100, y: 0 }, 50, 1));
    advance(0.25);
    expect(j.y).toBeCloseTo(50, 9);
    expect(j.x).toBeCloseTo(50, 9);

    const r = child(canvas, "r");
    // A full turn ends at the orientation it began with, so only a reading on the way shows that
    // the node really turns: a quarter of the time gives -90.
    r.runAction(rotateBy(1, 360));
    advance(0.25);
    expect(r.angle).toBeCloseTo(-90, 9);
  });
});

describe("exact times", () => {
  it("runs each step of a sequence and each call at its virtual time, not at the next frame", () => {
    const t = stamps();
    // The calls are due at 0.3, 0.3 + 0.5 = 0.8 and 0.8 + 0.141 = 0.941. The last falls between
    // two frames of 0.1 s, so rounding to a frame would record 1.0 instead.
    n.runAction(sequence(delayTime(0.3), callFunc(t.mark), moveBy(0.5, 100, 0), callFunc(t.mark), fadeOut(0.141), callFunc(t.mark)));
    // Frames of 0.1 s make any frame-quantised timing obvious.
    advance(0.1);
    advance(1.2, 0.1);
    expect(t.list).toHaveLength(3);
    expect(t.list[0]).toBeCloseTo(0.3, 9);
    expect(t.list[1]).toBeCloseTo(0.8, 9);
    expect(t.list[2]).toBeCloseTo(0.941, 9);
  });

  it("starts the next step from the exact end state of the one before", () => {
    const seen: number[] = [];
    // With frames of 0.2 s the first move ends at 0.25, inside the second frame. The call must
    // still see x at exactly 10, before the second move uses up the rest of that frame.
    n.runAction(sequence(moveBy(0.25, 10, 0), callFunc((node) => seen.push(node.x)), moveBy(0.25, 10, 0), callFunc((node) => seen.push(node.x))));
    advance(1, 0.2);
    expect(seen).toEqual([10, 20]);
  });

  it("interpolates on the frames in between", () => {
    n.runAction(moveTo(1, 100, 0));
    advance(0.5);
    expect(n.x).toBeCloseTo(50, 6);
  });

  it("keeps an endless repeat on its exact beat", () => {
    const t = stamps();
    n.runAction(repeatForever(sequence(delayTime(0.1), callFunc(t.mark))));
    advance(60, 1 / 60);
    expect(t.list.length).toBe(600);
    // Each beat is compared with its ideal time rather than with the beat before, so a small error
    // added on every round would build up over 600 rounds and break the tolerance.
    for (let k = 0; k < t.list.length; k++) expect(Math.abs(t.list[k]! - (k + 1) * 0.1)).toBeLessThan(1e-9);
  });

  it("repeats a finite number of times and then ends", () => {
    const t = stamps();
    // One round lasts 0.2 + 0.2 = 0.4 s. The outer call follows the third round without delay,
    // which is why 1200 appears twice.
    n.runAction(sequence(repeat(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1), callFunc(t.mark)), 3), callFunc(t.mark)));
    advance(2);
    expect(t.list.map((x) => Math.round(x * 1000))).toEqual([400, 800, 1200, 1200]);
    expect(n.scale).toBe(1);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("runs a spawn's parts side by side and ends with the longest", () => {
    const t = stamps();
    // The parts last 0.5, 0.2 and 1 s, so the call after the spawn waits for the fade and comes at
    // 1000 ms. Just after 0.5 s the move is complete while the opacity is still above zero.
    n.runAction(sequence(spawn(moveTo(0.5, 50, 0), sequence(delayTime(0.2), callFunc(t.mark)), fadeTo(1, 0)), callFunc(t.mark)));
    advance(0.5 + FRAME);
    expect(n.x).toBe(50);
    expect(n.opacity).toBeGreaterThan(0);
    advance(1);
    expect(t.list.map((x) => Math.round(x * 1000))).toEqual([200, 1000]);
  });

  it("completes a zero-length action in the next frame, never inside runAction", () => {
    const t = stamps();
    n.runAction(sequence(moveTo(0, 40, 0), callFunc(t.mark)));
    // Nothing may change before the clock moves, so code that calls runAction can finish its own
    // work before any callback runs. One tick then completes both the move and the call.
    expect(n.x).toBe(0);
    expect(t.list).toEqual([]);
    clock.tick(FRAME);
    expect(n.x).toBe(40);
    expect(t.list).toEqual([FRAME]);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it("runs a leading call at the next frame and keeps the later steps on time", () => {
    const t = stamps();
    advance(0.05);
    // The first call waits for the next frame, but the delay is counted from runAction at 0.05, so
    // the second call is due at 0.55 and does not inherit the frame's lateness.
    n.runAction(sequence(callFunc(t.mark), delayTime(0.5), callFunc(t.mark)));
    expect(t.list).toEqual([]);
    advance(1);
    expect(t.list[0]).toBeCloseTo(0.05 + FRAME, 9);
    expect(t.list[1]).toBeCloseTo(0.55, 9);
  });

  it("reports a call that throws and goes on with the rest", () => {
    const t = stamps();
    n.runAction(
      sequence(
        callFunc(() => {
          throw new Error("boom");
        }),
        delayTime(0.1),
        callFunc(t.mark),
      ),
    );
    advance(0.5);
    // The thrown error is caught and reported with a prefix naming its source, and the sequence
    // carries on to the delay and the second call.
    expect(takeErrors()).toEqual(["action call: Error: boom"]);
    expect(t.list).toHaveLength(1);
  });
});

describe("blink, show, hide and removal", () => {
  it("toggles visibility only and restores it at the end; the node stays active", () => {
    // The set gathers the visible flag after each frame, so finding both values proves that it
    // toggled without fixing the frames on which it did.
    const seen = new Set<boolean>();
    n.runAction(blink(1, 3));
    for (let i = 0; i < 59; i++) {
      advance(FRAME);
      seen.add(n.visible);
      expect(n.active).toBe(true);
    }
    expect(seen).toEqual(new Set([true, false]));
    advance(0.1);
    expect(n.visible).toBe(true);
  });

  it("restores visibility when stopped mid-blink", () => {
    // A tenth of a second in, the blink is in a hidden phase. Stopping there must put visibility
    // back, or the node would stay unseen with no action left to show it.
    n.runAction(blink(1, 3));
    advance(0.1);
    expect(n.visible).toBe(false);
    n.stopAllActions();
    expect(n.visible).toBe(true);
  });

  it("shows, blinks and hides: ends inactive, visible, with the calls of the same instant run", () => {
    const t = stamps();
    // An inactive node's actions normally pause, yet the call after hide() still runs because it
    // is due at the same instant, 1 s.
    n.runAction(sequence(show(), blink(1, 3), hide(), callFunc(t.mark)));
    advance(1.2);
    expect(n.active).toBe(false);
    expect(n.visible).toBe(true);
    expect(t.list).toHaveLength(1);
    expect(t.list[0]).toBeCloseTo(1, 9);
  });

  it("removes itself with clean-up, which ends everything on the node", () => {
    const t = stamps();
    // Unlike hide(), removeSelf() cuts off the steps behind it, even one due at the same instant.
    // The second sequence, due at 1 s, is dropped too, although the clock runs to 1.5 s.
    n.runAction(sequence(fadeOut(0.2), removeSelf(), callFunc(t.mark)));
    n.runAction(sequence(delayTime(1), callFunc(t.mark)));
    advance(1.5);
    expect(n.parent).toBeNull();
    expect(t.list).toEqual([]);
    expect(runningActionCount()).toBe(0);
  });
});

describe("activity", () => {
  it("does not advance while the node is inactive in the hierarchy, then goes on from where it was", () => {
    const parent = child(canvas, "p");
    const m = child(parent, "m");
    const t = stamps();
    m.runAction(sequence(moveTo(1, 100, 0), callFunc(t.mark)));
    advance(0.5);
    // Deactivating the parent is enough to pause the child, whose own active flag is left alone.
    parent.active = false;
    const x = m.x;
    advance(2);
    expect(m.x).toBe(x);
    expect(t.list).toEqual([]);
    parent.active = true;
    advance(1);
    // Paused at 0.5 for 2 s: the end comes 2 s late, exactly.
    expect(t.list).toHaveLength(1);
    expect(t.list[0]).toBeCloseTo(3, 9);
    expect(m.x).toBe(100);
  });

  it("waits on a node that is not active yet and starts on its time when it is shown", () => {
    const m = new Node("later");
    m.active = false;
    canvas.addChild(m);
    const t = stamps();
    m.runAction(sequence(delayTime(0.25), callFunc(t.mark)));
    advance(1);
    expect(t.list).toEqual([]);
    // One short step moves the clock to 1.005, so activation does not fall on a round time. The
    // delay is counted from there: 1.005 + 0.25 = 1.255.
    advance(0.005, 0.005);
    m.active = true;
    advance(1);
    expect(t.list[0]).toBeCloseTo(1.255, 9);
  });

  it("keeps running across a change of parent", () => {
    const other = child(canvas, "other");
    const t = stamps();
    n.runAction(sequence(delayTime(0.5), callFunc(t.mark)));
    advance(0.2);
    n.setParent(other, true);
    advance(0.5);
    expect(t.list).toHaveLength(1);
    expect(t.list[0]).toBeCloseTo(0.5, 9);
  });
});

describe("stopping and clean-up", () => {
  it("stopAllActions ends the node's own actions and their pending calls, not its children's", () => {
    const kid = child(n, "kid");
    const t = stamps();
    n.runAction(sequence(delayTime(0.5), callFunc(t.mark)));
    n.runAction(sequence(fadeOut(0.2), callFunc(t.mark)));
    kid.runAction(sequence(delayTime(0.5), callFunc(t.mark)));
    expect(n.getNumberOfRunningActions()).toBe(2);
    advance(0.1);
    n.stopAllActions();
    expect(n.getNumberOfRunningActions()).toBe(0);
    advance(1);
    // The single mark is the child's. Both of the node's calls, due at 0.2 and 0.5 s, were
    // cancelled at 0.1 s.
    expect(t.list).toHaveLength(1);
    expect(kid.getNumberOfRunningActions()).toBe(0);
  });

  it("stopAction ends one action; a call may stop the node's actions mid-sequence", () => {
    const t = stamps();
    const a = sequence(delayTime(0.3), callFunc(t.mark));
    n.runAction(a);
    // At 0.1 s this sequence stops its own node. The call right behind it is due at the same
    // instant and must not run, nor may the one waiting for 0.3 s.
    n.runAction(sequence(delayTime(0.1), callFunc((node) => node.stopAllActions()), callFunc(t.mark)));
    const b = n.runAction(sequence(delayTime(0.2), callFunc(t.mark)));
    n.stopAction(b);
    advance(1);
    expect(t.list).toEqual([]);
  });

  it.each([
    ["removeFromParent with clean-up", (m: Node) => m.removeFromParent()],
    ["destroy", (m: Node) => void m.destroy()],
    ["destroy of an ancestor", (m: Node) => void m.parent!.destroy()],
  ])("%s drops the subtree's actions", (_name, end) => {
    // The holder gives the ancestor case a parent to destroy other than the canvas.
    const holder = child(canvas, "holder");
    const m = child(holder, "m");
    const t = stamps();
    m.runAction(sequence(delayTime(0.5), callFunc(t.mark)));
    end(m);
    advance(1);
    expect(t.list).toEqual([]);
    expect(runningActionCount()).toBe(0);
  });

  it("removal without clean-up only pauses: the actions go on once the node is back", () => {
    const t = stamps();
    n.runAction(sequence(delayTime(0.5), callFunc(t.mark)));
    n.removeFromParent(false);
    advance(1);
    expect(t.list).toEqual([]);
    canvas.addChild(n);
    advance(1);
    // The node is away for the first second with its 0.5 s delay still whole, so the call comes at
    // 1 + 0.5 = 1.5.
    expect(t.list[0]).toBeCloseTo(1.5, 9);
  });

  it("runs a copy of an action instance that is already running", () => {
    const other = child(canvas, "o");
    const a = moveBy(1, 10, 0);
    n.runAction(a);
    // The instance is already busy on n, so the second node needs a run with its own progress and
    // start position. Sharing one would mix up the two moves.
    other.runAction(a);
    advance(1.1);
    expect([n.x, other.x]).toEqual([10, 10]);
    // Finished, the instance can run again.
    n.runAction(a);
    advance(1.1);
    expect(n.x).toBe(20);
  });

  it("drops every run at an engine reset", () => {
    const t = stamps();
    n.runAction(sequence(delayTime(0.5), callFunc(t.mark)));
    tween(n).delay(0.5).call(t.mark).start();
    // Resetting in the middle of the test must drop both the action and the tween, which were due
    // at 0.5 s.
    stage();
    advance(1);
    expect(t.list).toEqual([]);
    expect(runningActionCount()).toBe(0);
  });

  it("refuses what is not an action", () => {
    expect(() => n.runAction({} as Action)).toThrow(TypeError);
    // A negative duration is refused when the action is built, before any node is involved,
    // whereas a duration of zero is allowed.
    expect(() => moveTo(-1, 0, 0)).toThrow(RangeError);
  });
});
