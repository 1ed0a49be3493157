/*
 * Drives tweens on nodes and components by stepping the virtual clock, then compares the final
 * property values and the times at which call steps ran. Each test starts from a reset engine with
 * one fresh node under the canvas. Nothing moves until advance or clock.tick runs, so a test
 * builds and starts its chains first, then lets time pass. Errors thrown inside steps are
 * collected by the engine and read back through takeErrors.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock, Component, logger, Node, runningActionCount, tween, Tween, v2 } from "../../../src/engine";
import { advance, child, FRAME, stage, stamps, takeErrors } from "./fixture";

/**
 * A component with one plain field and one accessor; laidOut counts setter calls, which shows
 * whether a tween assigns through the setter.
 */
class TextBox extends Component {
  fontSize = 40;
  private _spacing = 0;
  laidOut = 0;
  /** A live setter, as a layout's spacing is. */
  get spacingX(): number {
    return this._spacing;
  }
  set spacingX(v: number) {
    this._spacing = v;
    this.laidOut++;
  }
}

let canvas: Node;
let n: Node;
// The engine is reset before the node is made, so the node belongs to the new scene. takeErrors
// empties the error list, so a test reads only its own errors.
beforeEach(() => {
  canvas = stage();
  n = child(canvas);
  takeErrors();
});

describe("chains", () => {
  it("runs to, by, set, delay and call at their exact times", () => {
    const t = stamps();
    n.setPosition(0, 0);
    tween(n)
      .to(0.5, { position: v2(100, 50) })
      .call(t.mark)
      .by(0.25, { x: -20, angle: 45 })
      .call(t.mark)
      .delay(0.3)
      .set({ opacity: 10 })
      .call(t.mark)
      .start();
    advance(0.1);
    // Steps of 0.1 s don't land on 0.75 or 1.05, yet the marks show those times: the clock reads
    // the step's due time during a call, not the frame's end. The x value is 100 - 20 = 80,
    // because by adds to where to ended.
    advance(1.5, 0.1);
    expect(t.list.map((x) => Math.round(x * 1e6) / 1e6)).toEqual([0.5, 0.75, 1.05]);
    expect([n.x, n.y, n.angle, n.opacity]).toEqual([80, 50, 45, 10]);
  });

  it("eases by name", () => {
    tween(n).to(1, { x: 100 }, { easing: "quadIn" }).start();
    advance(0.5);
    // Halfway through, quadIn gives 0.25, so x is a quarter of 100.
    expect(n.x).toBeCloseTo(25, 6);
  });

  it("repeats the whole chain so far, or an embedded tween", () => {
    const t = stamps();
    // The count is the total number of passes, not extra ones: three passes of 0.4 s mark 400, 800
    // and 1200 ms. The call after the repeat runs at once at 1200, with no frame lost in between.
    tween(n).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).call(t.mark).repeat(3).call(t.mark).start();
    advance(2);
    expect(t.list.map((x) => Math.round(x * 1000))).toEqual([400, 800, 1200, 1200]);

    const u = stamps();
    const m = child(canvas, "m");
    // Given a tween, repeat runs only that one twice; the leading call is not repeated.
    tween(m).call(u.mark).repeat(2, tween<Node>().delay(0.5).call(u.mark)).start();
    advance(2);
    // Started at 2 s: the leading call waits for the next frame, the repeated delays keep their beat.
    expect(u.list.map((x) => Math.round(x * 1000))).toEqual([Math.round((2 + FRAME) * 1000), 2500, 3000]);
  });

  it("repeats for ever on an exact beat until stopped, and a stop cancels the pending calls", () => {
    const t = stamps();
    const tw = tween(n).delay(0.25).call(t.mark).repeatForever().start();
    advance(10);
    expect(t.list).toHaveLength(40);
    // Index 39 is the fortieth beat, 40 × 0.25 = 10 s. Time left over in a frame has to carry into
    // the next pass, or the error would grow with each beat.
    expect(Math.abs(t.list[39]! - 10)).toBeLessThan(1e-9);
    tw.stop();
    expect(tw.running).toBe(false);
    advance(1);
    expect(t.list).toHaveLength(40);
  });

  it("runs nested sequences and parallels on the outer target", () => {
    const t = stamps();
    // A parallel lasts as long as its longest branch, here 0.2 + 0.6 = 0.8 s, and the sequence
    // adds 0.1 + 0.1, ending at 1.0 s. The inner tweens have no target and take the outer one.
    tween(n)
      .parallel(tween<Node>().to(0.5, { x: 10 }), tween<Node>().delay(0.2).to(0.6, { y: 20 }))
      .call(t.mark)
      .sequence(tween<Node>().to(0.1, { x: 0 }), tween<Node>().to(0.1, { y: 0 }))
      .call(t.mark)
      .start();
    advance(1.5);
    expect(t.list.map((x) => Math.round(x * 1000))).toEqual([800, 1000]);
    expect([n.x, n.y]).toEqual([0, 0]);
    // An inner tween bound to another node is refused when the chain starts.
    expect(() => tween(n).sequence(tween(child(canvas, "x")).delay(1)).start()).toThrow(/outer tween's target/);
  });

  it("completes a zero-length tween in the next frame, never inside start", () => {
    const t = stamps();
    tween(n).to(0, { x: 30 }).call(t.mark).start();
    // A tween without steps must also finish and leave the running count at zero.
    tween(child(canvas, "e")).start();
    expect([n.x, t.list.length]).toEqual([0, 0]);
    clock.tick(FRAME);
    expect([n.x, t.list]).toEqual([30, [FRAME]]);
    expect(runningActionCount()).toBe(0);
  });

  it("starts over when started again, and reports a call that throws", () => {
    const t = stamps();
    const tw = tween(n)
      .delay(0.5)
      .call(() => {
        throw new Error("late");
      })
      .call(t.mark);
    tw.start();
    advance(0.3);
    // The second start drops the first run, whose calls were due at 0.5 s. The new delay ends at
    // 0.3 + 0.5 = 0.8 s, so nothing has been marked at 0.6 s. The throwing call is reported once
    // and the mark behind it still runs.
    tw.start();
    advance(0.3);
    expect(t.list).toEqual([]);
    advance(0.3);
    expect(t.list[0]).toBeCloseTo(0.8, 9);
    expect(takeErrors()).toEqual(["tween call: Error: late"]);
  });

  it("skips a property that is not a number, with a warning", () => {
    // The cast gets a string property past the type check; x in the same step is still tweened.
    tween(n)
      .to(0.1, { x: 5, name: "x" } as never)
      .start();
    advance(0.2);
    expect(n.x).toBe(5);
    expect(logger.entries.some((l) => l.level === "warn" && l.text.includes('"name"'))).toBe(true);
  });
});

describe("several tweens on one target", () => {
  it("runs tweens of different properties side by side", () => {
    const t = stamps();
    n.setPosition(-300, 200);
    n.scale = 0.3;
    tween(n).to(2.298, { x: 120 }, { easing: "quadIn" }).start();
    tween(n).to(2.298, { y: 0 }, { easing: "quadOut" }).start();
    tween(n).to(2.298, { scale: 1 }).call(t.mark).start();
    advance(1);
    expect(n.x).toBeGreaterThan(-300);
    expect(n.y).toBeLessThan(200);
    advance(2);
    expect([n.x, n.y, n.scale]).toEqual([120, 0, 1]);
    // 2.298 s is not a whole number of frames, so this holds only if the end is timed within the
    // frame.
    expect(t.list[0]).toBeCloseTo(2.298, 9);
  });

  it("ends two tweens of one property at the later one's target, even when the earlier outlasts it", () => {
    tween(n).to(1, { angle: 30 }, { easing: "sineIn" }).start();
    advance(0.4);
    tween(n).to(1, { angle: 20 }, { easing: "sineIn" }).start();
    advance(2);
    expect(n.angle).toBe(20);

    const m = child(canvas, "m");
    const t = stamps();
    // This one would end at 3 s, while the later tween of x ends at 0.5 + 0.5 = 1 s. From the
    // later start on, x belongs to the later tween, or the earlier would pull it back to 300.
    tween(m).to(3, { x: 300 }).call(t.mark).start();
    advance(0.5);
    tween(m).to(0.5, { x: -10 }).start();
    advance(4);
    // The earlier tween runs to its end (its call comes) but no longer writes x.
    expect(m.x).toBe(-10);
    expect(t.list).toHaveLength(1);
  });

  it("lets a single axis tween combine with a position tween", () => {
    tween(n).to(1, { position: v2(100, 100) }).start();
    advance(0.5);
    // Ownership is per axis: the position tween loses y but goes on to bring x to 100.
    tween(n).to(0.25, { y: -50 }).start();
    advance(1);
    expect([n.x, n.y]).toEqual([100, -50]);
  });
});

describe("component targets", () => {
  it("tweens a component's numeric properties through their setters", () => {
    const box = n.addComponent(TextBox);
    tween(box).to(0.5, { fontSize: 20, spacingX: -7 }).start();
    advance(0.6);
    expect([box.fontSize, box.spacingX]).toEqual([20, -7]);
    // More than one setter call means the intermediate values went through it too, not just the
    // final one.
    expect(box.laidOut).toBeGreaterThan(1);
  });

  it("is not stopped by the node's stopAllActions, but by its clean-up and by stopAllByTarget", () => {
    const box = n.addComponent(TextBox);
    const t = stamps();
    tween(box).to(0.5, { fontSize: 20 }).call(t.mark).start();
    tween(n).delay(0.5).call(t.mark).start();
    // Only the node's own tween stops, so the single mark comes from the box. Below it is the
    // other way round: stopping by the box target leaves the node's mark, making two. Removing the
    // node then ends the box's tween as well.
    n.stopAllActions();
    advance(1);
    expect(t.list).toHaveLength(1);

    tween(box).delay(0.5).call(t.mark).start();
    tween(n).delay(0.5).call(t.mark).start();
    Tween.stopAllByTarget(box);
    advance(1);
    expect(t.list).toHaveLength(2);

    tween(box).delay(0.5).call(t.mark).start();
    n.removeFromParent();
    advance(1);
    expect(t.list).toHaveLength(2);
    expect(runningActionCount()).toBe(0);
  });

  it("waits while the component's node is inactive", () => {
    const box = n.addComponent(TextBox);
    const t = stamps();
    tween(box).to(1, { fontSize: 0 }).call(t.mark).start();
    advance(0.5);
    n.active = false;
    advance(1);
    expect(box.fontSize).toBeCloseTo(20, 0);
    n.active = true;
    advance(1);
    // Half a second ran before the pause and half remains after it: 0.5 + 1 + 0.5 = 2 s.
    expect(t.list[0]).toBeCloseTo(2, 9);
  });

  it("ends a tween whose component is destroyed", () => {
    const box = n.addComponent(TextBox);
    const t = stamps();
    tween(box).to(1, { fontSize: 0 }).call(t.mark).start();
    advance(0.2);
    box.destroy();
    advance(1);
    expect(t.list).toEqual([]);
    expect(runningActionCount()).toBe(0);
  });

  it("ends a tween that cannot write its property, reported, with its later calls never run", () => {
    // A getter without a setter makes the assignment throw a TypeError in strict code. One error
    // in the list shows that the tween ended at the first failure rather than failing again each
    // frame, and the node's tween was not disturbed.
    class Fixed extends Component {
      get level(): number {
        return 1;
      }
    }
    const fixed = n.addComponent(Fixed);
    const t = stamps();
    tween(fixed).to(1, { level: 5 }).call(t.mark).start();
    tween(n).to(1, { x: 5 }).start();
    advance(2);
    expect(takeErrors()).toEqual([expect.stringMatching(/^action: TypeError/)]);
    expect(t.list).toEqual([]);
    expect(n.x).toBe(5);
    expect(runningActionCount()).toBe(0);
  });

  it("needs a target to start", () => {
    // The target is checked in start, so a tween without one can still be built for nesting.
    expect(() => tween().to(1, {}).start()).toThrow(/no target/);
  });
});
