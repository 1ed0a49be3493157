// The tap hint of the middle class: a tap, a flashing ring, then hidden and the continuation.
import { beforeEach, describe, expect, it } from "vitest";
import { clock, node, prefab, v2, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import * as hint from "../../../src/game/base/finger";
import { mount } from "./mount";

let h: Harness;
let n: Node;
let ring: Node;

beforeEach(() => {
  h = mount(() => [prefab("finger")]);
  n = h.get("Canvas/finger");
  ring = n.getChildByName("click")!;
});

/**
 * A function and not a constant, because nothing is mounted yet when the module loads and
 * beforeEach mounts a new finger for each test.
 */
const F = () => hint.Finger!;

describe("finger", () => {
  it("publishes itself, hidden until used", () => {
    expect([F().node, n.active]).toEqual([n, false]);
    expect(h.logs.map((l) => l.text)).toContain("finger finger");
  });

  it("taps at the point; the ring flashes when the tap ends; 1 s later it hides and the continuation runs", () => {
    const target = {};
    const ran: number[] = [];
    const t0 = clock.now;
    // startAnim takes a world point, so the canvas point (-200, 100) is converted first and must
    // come back as the node's own x and y. The callback is a plain function, as an arrow function
    // could not show which "this" it was given.
    F().startAnim(h.get("Canvas").convertToWorldSpaceAR(v2(-200, 100)), function (this: object) {
      expect(this).toBe(target);
      ran.push(clock.now - t0);
    }, target);
    expect([n.active, n.x, n.y, ring.active]).toEqual([true, -200, 100, false]);
    // The tap ends at 0.5 s. The steps then look just after it (0.51, ring near full), half-way
    // through the fade (1.01) and past the end at 1.5 s.
    h.advance(0.51);
    expect([ring.active, ring.opacity > 240]).toEqual([true, true]);
    h.advance(0.5);
    expect(ring.opacity).toBeLessThan(140);
    h.advance(0.5);
    expect(n.active).toBe(false);
    expect(ran).toHaveLength(1);
    expect(ran[0]).toBeCloseTo(1.5, 6);
  });

  it("a new tap while the ring fades hides the ring at once and only the new continuation runs", () => {
    const ran: string[] = [];
    const target = {};
    F().startAnim(v2(0, 0), () => ran.push("first"), target);
    h.advance(0.8);
    F().startAnim(v2(10, 0), () => ran.push("second"), target);
    expect(ring.active).toBe(false);
    // This reaches 1.55 s after the first start, when the first run would have hidden the node;
    // the second is due 1.5 s after its own start.
    h.advance(0.75);
    expect(n.active).toBe(true);
    h.advance(1);
    expect([n.active, ran]).toEqual([false, ["second"]]);
  });

  it("a continuation without its target runs nothing; hide hides", () => {
    let ran = false;
    F().startAnim(v2(0, 0), () => (ran = true));
    h.advance(2);
    F().startAnim(v2(0, 0));
    F().hide();
    expect([ran, n.active]).toEqual([false, false]);
  });
});
