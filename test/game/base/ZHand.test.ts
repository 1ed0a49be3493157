// The hint hand: tap and drag demonstrations, the forced hide 1 s after a call, and the
// step-by-step use with continuations.
import { beforeEach, describe, expect, it } from "vitest";
import { clock, node, prefab, Skeleton, v2, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import * as hand from "../../../src/game/base/ZHand";
import { mount } from "./mount";

let h: Harness;
let n: Node;
let board: Node;
let anims: string[];

// The hand sits under a board that is moved to (100, 50), so its own coordinates differ from world
// coordinates. A hand that took world points as they are would land 100 and 50 units off.
beforeEach(() => {
  h = mount(() => [node("board", { x: 100, y: 50 }, [prefab("hand")])]);
  board = h.get("Canvas/board");
  n = h.get("Canvas/board/hand");
  anims = [];
  const spine = n.getChildByName("spine")!.getComponent(Skeleton)!;
  // Bound to the skeleton, because the original method is called through a plain variable below
  // and would otherwise lose its this.
  const set = spine.setAnimation.bind(spine);
  // Notes the name of each animation and still runs the real method, so the timing of the hand
  // stays unchanged.
  spine.setAnimation = (track, name, loop) => {
    anims.push(name);
    return set(track, name, loop);
  };
});

/**
 * Reads the exported variable at each use. It is replaced with every mounted scene and becomes
 * null when the scene goes, so a value kept from an earlier test would point at a dead hand.
 */
const Z = () => hand.ZHand!;
/** The world point of a spot in the board's space. */
const at = (x: number, y: number) => board.convertToWorldSpaceAR(v2(x, y));
const t0 = () => clock.now;

describe("ZHand", () => {
  it("publishes itself and hides when it loads, and goes with its scene", () => {
    expect(Z().node).toBe(n);
    expect(n.active).toBe(false);
    // Running another scene ends this one, and the published hand must not outlive its node.
    h.runScene("lang");
    expect(hand.ZHand).toBeNull();
  });

  it("tipClick twice 0.6 s apart: pressed at the point and scale, visible until 1 s after the second", () => {
    Z().tipClick(at(10, 20), 1.5);
    expect([n.active, n.x, n.y, n.scale, anims]).toEqual([true, 10, 20, 1.5, ["an"]]);
    h.advance(0.6);
    Z().tipClick(at(30, 40));
    // The second call gives no scale, and the hand goes back to 1 instead of keeping 1.5.
    expect([n.x, n.y, n.scale]).toEqual([30, 40, 1]);
    // The second call came at 0.6 s, so the hide is due at 1.6 s. At 1.59 s the hand is still
    // shown, which proves that the first call's hide at 1.0 s was dropped, and at 1.61 s it is
    // gone.
    h.advance(0.99);
    expect(n.active).toBe(true);
    h.advance(0.02);
    expect(n.active).toBe(false);
  });

  it("tipMove over 200 units: press 0.3 s, travel until 0.8 s, release, cut at 1 s", () => {
    const start = t0();
    Z().tipMove(at(0, 0), at(200, 0));
    // The travel lasts from 0.3 s to 0.8 s. At 0.55 s half of it is done, so the hand is near 100
    // of 200 units. That is a speed of 400 units per second.
    h.advance(0.55);
    expect(n.x).toBeCloseTo(100, 0);
    // Now at 0.81 s, just after the arrival: the hand is at its goal and the release animation
    // "song" has begun.
    h.advance(0.26);
    expect([n.x, anims]).toEqual([200, ["an", "song"]]);
    h.advance(0.18);
    expect(n.active).toBe(true);
    h.advance(0.02);
    expect([n.active, clock.now - start > 1]).toEqual([false, true]);
  });

  it("a short drag ends with the release, before the 1 s cut", () => {
    Z().tipMove(at(0, 0), at(40, 0));
    // At 400 units per second, 40 units take 0.1 s. With 0.3 s of pressing before, the release
    // starts at 0.4 s, and the hand is shown at 0.69 s but gone at 0.71 s.
    h.advance(0.69);
    expect(n.active).toBe(true);
    h.advance(0.02);
    expect(n.active).toBe(false);
  });

  it("tipMove over 800 units hides at 1 s in mid-move; no release plays and the hand stays put", () => {
    Z().tipMove(at(0, 0), at(800, 0));
    // The whole way would take 2 s after the press, so the hide at 1 s falls in the middle of it,
    // at about 280 units.
    h.advance(1.01);
    const x = n.x;
    expect([n.active, x > 200 && x < 800]).toEqual([false, true]);
    // The wait runs past the time at which the move would have ended. An unchanged x and no "song"
    // show that the hide stopped the rest of the sequence too.
    h.advance(3);
    expect([n.x, anims]).toEqual([x, ["an"]]);
  });

  it("step by step: continuations run only with their target; hide clears them", () => {
    const seen: string[] = [];
    const target = { name: "step" };
    Z().show();
    Z().setScale(0.8);
    Z().setPostion(at(0, 0));
    Z().setPressCallback(() => seen.push("pressed"), target);
    // Set with a null target, so it must not run. That is why "moved" is absent below although the
    // move itself completes.
    Z().setMoveToCallback(() => seen.push("moved"), null);
    Z().press();
    h.advance(0.31);
    Z().moveTo(at(0, 100));
    h.advance(0.26);
    expect([seen, n.y]).toEqual([["pressed"], 100]);

    Z().setPressCallback(() => seen.push("late"), target);
    Z().press();
    // Only 0.1 s of the 0.3 s press has passed when the hand is hidden. Showing it again must not
    // revive the waiting continuation, so "late" does not appear.
    h.advance(0.1);
    Z().hide();
    Z().show();
    h.advance(0.5);
    expect(seen).toEqual(["pressed"]);
  });
});
