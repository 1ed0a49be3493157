/*
 * Tests the headless harness that drives the engine without a display: its clock, how it reports
 * exceptions, its touch helpers and its record of scenes and logs. Tests either create a bare
 * harness or mount a small scene, advance time or send touches, then read the outcome from the
 * harness or the nodes. Two small components supply the behaviour needed: a timer that throws, and
 * a node that follows the finger. They are registered when the module loads, before a scene mounts
 * them.
 */
import { describe, expect, it } from "vitest";
import { createHeadless, HeadlessError } from "../../../src/engine/backend/headless";
import { clock } from "../../../src/engine/core/clock";
import { Component, registerComponent } from "../../../src/engine/core/component";
import { director } from "../../../src/engine/core/director";
import { logger } from "../../../src/engine/core/log";
import { comp, node } from "../../../src/engine/core/scene-data";
import type { EventTouch } from "../../../src/engine/core/touch";
import { mount, scene } from "../core/fixtures";

class Boom extends Component {
  override start(): void {
    // The throw comes from a timer, not from start itself, so it surfaces in the middle of a later
    // advance.
    this.scheduleOnce(() => {
      throw new Error("late failure");
    }, 0.5);
  }
}
registerComponent("T_Boom", Boom);

/** Follows the finger by its delta, as the drag pieces do. */
class Draggable extends Component {
  released = "";
  override onLoad(): void {
    this.node.on("touchmove", (e: EventTouch) => {
      const d = e.getDelta();
      // Adding each delta keeps the node under the finger for the whole drag, so the release still
      // lands on it and counts as an end, not a cancel.
      this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    });
    this.node.on("touchend", () => (this.released = "end"));
    this.node.on("touchcancel", () => (this.released = "cancel"));
  }
}
registerComponent("T_Draggable", Draggable);

describe("time", () => {
  it("advances in whole frames and lands exactly on the asked time", () => {
    const h = createHeadless();
    // Frames are counted from here, so the test does not depend on the counter's starting value.
    const start = clock.frames;
    h.advance(0.5);
    // Half a second at 60 frames a second is 30 frames.
    expect([h.now, clock.frames - start]).toEqual([0.5, 30]);
    for (let i = 0; i < 100; i++) h.advance(0.1);
    // An exact comparison on purpose: a hundred steps of 0.1 must not pile up rounding error in
    // the clock.
    expect(h.now).toBe(10.5);
    // Less than a frame: no frame, but the work due in it runs.
    let fired = -1;
    clock.after(0.004, () => (fired = clock.now));
    h.advance(0.01);
    // The count stays at 630 (30 + 600) because 0.01 s is shorter than a frame, yet the callback
    // still sees its own due time, 10.5 + 0.004.
    expect([h.now, clock.frames - start, fired]).toEqual([10.51, 630, 10.504]);
  });

  it("runUntil says whether the condition came to hold, within the time given", () => {
    const h = createHeadless({ dt: 0.1 });
    let flag = false;
    clock.after(0.35, () => (flag = true));
    expect(h.runUntil(() => flag, 1)).toBe(true);
    // The flag is set at 0.35 s but the condition is found true at the end of the 0.1 s step
    // containing it, hence 0.4.
    expect(h.now).toBeCloseTo(0.4, 9);
    expect(h.runUntil(() => false, 2)).toBe(false);
    // A condition that never holds uses up the full two seconds given: 0.4 + 2.
    expect(h.now).toBeCloseTo(2.4, 9);
  });
});

describe("errors", () => {
  it("strict mode throws from advance with the first error and where it came from, once", () => {
    const h = mount(() => [node("Canvas", { comps: [comp(Boom)] })]);
    let thrown: unknown;
    try {
      h.advance(1);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(HeadlessError);
    // The reported time is 31 frames, 31 / 60 or about 0.517 s: one frame past the half second
    // asked for.
    expect((thrown as HeadlessError).message).toMatch(/timer T_Boom at 0\.517 s: Error: late failure/);
    // The advance is cut short by the error, so the clock has not reached the full second.
    expect(h.now).toBeLessThan(1);
    // An error already thrown is not raised again by the next call.
    expect(() => h.advance(1)).not.toThrow();
  });

  it("strict mode also fails a touch whose listener throws; without it errors are only kept", () => {
    for (const strict of [true, false]) {
      const h = mount(() => [node("Canvas", { size: [100, 100] })], { strict });
      h.get("Canvas").on("touchstart", () => {
        throw new Error("bad handler");
      });
      const tap = () => h.tap("Canvas");
      // In strict mode the listener's exception comes out of the tap call itself. Otherwise the
      // tap returns normally and the error is filed under node name and event type.
      if (strict) expect(tap).toThrow(/bad handler/);
      else {
        tap();
        expect(h.errors.map((e) => e.where)).toEqual(["Canvas:touchstart"]);
      }
    }
  });
});

describe("touch helpers", () => {
  it("tap presses at the node's anchor and returns who claimed the touch", () => {
    const h = mount(() => [node("Canvas", { anchor: [0, 0] }, [node("button", { x: 300, y: 200, size: [80, 80] }), node("cover", { x: 300, y: 200, size: [10, 10] })])]);
    const ends: number[] = [];
    h.get("Canvas/button").on("touchend", () => ends.push(h.now));
    // `cover` lies on top at the same point but has no touch listener yet, so the press falls
    // through to the button.
    expect(h.tap("Canvas/button")).toBe(h.get("Canvas/button"));
    // The tap holds the finger down for 0.1 s of engine time before releasing.
    expect(ends).toEqual([0.1]);
    h.get("Canvas/cover").on("touchstart", () => {});
    // The press still aims at the button's position, but `cover` now listens and is the later
    // sibling, so it takes the touch. The result names the claimant, not the node asked for.
    expect(h.tap(h.get("Canvas/button"))).toBe(h.get("Canvas/cover"));
    expect(() => h.tap("Canvas/nothing")).toThrow(/no node at "Canvas\/nothing"/);
  });

  it("dragTo moves from one node to another and releases over the second", () => {
    const h = mount(() => [
      node("Canvas", { anchor: [0, 0] }, [
        node("piece", { x: 100, y: 100, size: [50, 50], comps: [comp(Draggable)] }),
        node("stuck", { x: 400, y: 100, size: [50, 50] }),
        node("slot", { x: 700, y: 300, size: [60, 60] }),
      ]),
    ]);
    const piece = h.get("Canvas/piece");
    h.dragTo(piece, "Canvas/slot");
    // The deltas add up to (600, 200), which carries the piece from (100, 100) to the slot's (700,
    // 300).
    expect([piece.x, piece.y, piece.getComponent(Draggable)!.released]).toEqual([700, 300, "end"]);
    // A node that does not follow the finger is released away from it: a cancel.
    const stuck = h.get("Canvas/stuck");
    const kinds: string[] = [];
    stuck.on("touchend", () => kinds.push("end"));
    stuck.on("touchcancel", () => kinds.push("cancel"));
    // `stuck` spans x 375 to 425, so the first point is still on it and the last one, where the
    // finger lifts, is not.
    h.drag(stuck, [{ x: 420, y: 100 }, { x: 600, y: 100 }]);
    expect(kinds).toEqual(["cancel"]);
  });
});

describe("record", () => {
  it("keeps the scenes launched in order and the game's log", () => {
    // `next` is defined before `first` but launched after it, so the expected list can only come
    // from launch order.
    const next = scene(() => [node("Canvas")]);
    const h = createHeadless();
    const first = scene(() => [node("Canvas")]);
    h.runScene(first);
    logger.log("hello", { n: 1 });
    director.loadScene(next);
    // The requested scene is checked after one frame has given the load a chance to happen.
    h.frame();
    expect([h.scene, h.scenesLoaded]).toEqual([next, [first, next]]);
    expect(h.logs.map((l) => l.text)).toContain('hello {"n":1}');
    // A new harness starts from nothing.
    const again = createHeadless();
    expect([again.scene, again.scenesLoaded, again.now]).toEqual(["", [], 0]);
  });
});
