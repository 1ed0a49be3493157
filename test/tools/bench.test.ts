/*
 * Tests the measuring tools: ranking scenes by active nodes, timing a headless run of the game,
 * and listing what a scene draws. Small scenes are registered when the module loads, so the
 * ranking sees them among the registered scenes. The snapshot test defines its own scene and reads
 * it without letting time pass.
 */
import { describe, expect, it } from "vitest";
import { Component, Graphics, Label, Sprite, SpriteFrame, clock, comp, defineScene, director, node, registerComponent, color, type NodeSpec } from "../../src/engine";
import { createHeadless } from "../../src/engine/backend/headless";
import { busiestScenes, headlessRows, headlessSpeed } from "../../tools/bench";
import { snapshotScene } from "../../tools/bench-page/snapshot";

const leaves = (n: number): NodeSpec[] => Array.from({ length: n }, (_, i) => node(`n${i}`));

/** Shows a crowd of hidden nodes after a second. */
class Reveal extends Component {
  override start(): void {
    // The crowd counts only from one second on, so a ranking that looked at the first frame alone
    // would miss it.
    this.scheduleOnce(() => (this.node.getChildByName("crowd")!.active = true), 1);
  }
}
registerComponent("T_Reveal", Reveal);


defineScene("bench_t_crowd", () => [node("Canvas", {}, leaves(300))]);
defineScene("bench_t_later", () => [node("Canvas", { comps: [comp(Reveal)] }, [node("crowd", { active: false }, leaves(400))])]);

describe("the busiest scenes", () => {
  it("rank by the most nodes active at once in their first seconds", () => {
    // The counts include one node beyond those written out: 400 leaves, the crowd and Canvas make
    // 402, reported as 403; 300 leaves and Canvas make 301, reported as 302.
    expect(busiestScenes(2)).toEqual([
      { scene: "bench_t_later", nodes: 403 },
      { scene: "bench_t_crowd", nodes: 302 },
    ]);
  });
});

describe("headless speed", () => {
  it("plays the whole addition road home", () => {
    const s = headlessSpeed();
    expect(s).toMatchObject({ what: "road middle/add", failure: null });
    expect(s.virtual).toBeGreaterThan(60);
    expect(s.wall).toBeGreaterThan(0);
  }, 60_000);

  it("says why the road failed", () => {
    // Stands in for playing the real road, so the failure path is tested at once and with known
    // numbers.
    const road = () => ({ virtual: 42, failure: "still in \"home\" after 900 s" });
    const s = headlessSpeed(road);
    expect(s).toMatchObject({ virtual: 42, failure: road().failure });
    expect(headlessRows(s, null)[0]![2]).toMatch(/^42 virtual s in \d+\.\d\d wall s; the road failed: still in "home"/);
  });
});

describe("the scene snapshot for the plain page", () => {
  it("lists what is drawn, in drawing order, at world transforms with inherited opacity", () => {
    const pic = new SpriteFrame("bench/pic", 40, 30, { items: [{ kind: "rect", fill: "#ff0000" }] });
    defineScene("bench_t_snap", () => [
      node("Canvas", { x: 667, y: 375, opacity: 128 }, [
        node("top", { zIndex: 2, size: [20, 10], comps: [comp(Label, { string: "7" })] }),
        node("pic", { x: 10, scale: 2, size: [40, 30], comps: [comp(Sprite, { spriteFrame: pic })] }),
        node("hidden", { active: false, size: [5, 5], comps: [comp(Sprite, { spriteFrame: pic })] }),
        node("line", { comps: [comp(Graphics)] }),
      ]),
    ]);
    createHeadless();
    director.runSceneNow("bench_t_snap");
    // The line's path is drawn through the live component once the scene runs, because the scene
    // definition carries no drawing commands.
    const g = director.getScene()!.getChildByName("Canvas")!.getChildByName("line")!.getComponent(Graphics)!;
    g.strokeColor = color(0, 0, 255);
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();
    const s = snapshotScene();
    // `top` is the first child but has zIndex 2, so its text comes last. The inactive node gives
    // no item at all.
    expect(s.items.map((i) => i.kind)).toEqual(["picture", "shape", "text"]);
    // The position is 667 + 10 = 677 across and 375 up. The offsets are half the unscaled size,
    // -40/2 and -15 from 30/2, since the scale of 2 is already in the matrix.
    expect(s.items[0]).toMatchObject({ m: [2, 0, -0, 2, 677, 375], x: -20, y: -15, w: 40, h: 30 });
    // The sprite sets no opacity of its own; the value comes down from Canvas.
    expect(s.items[0]!.alpha).toBeCloseTo(128 / 255);
    expect(s.items[2]).toMatchObject({ kind: "text", text: "7" });
    // Taking the snapshot must not advance the game clock.
    expect(clock.now).toBe(0);
  });
});
