import { describe, expect, it } from "vitest";
import { AudioClip, Component, Graphics, Label, Sprite, SpriteFrame, audioEngine, clock, comp, defineScene, director, node, registerComponent, color, type NodeSpec } from "../../src/engine";
import { createHeadless } from "../../src/engine/backend/headless";
import { busiestScenes, headlessRows, headlessSpeed } from "../../tools/bench";
import { snapshotScene } from "../../tools/bench-page/snapshot";

const leaves = (n: number): NodeSpec[] => Array.from({ length: n }, (_, i) => node(`n${i}`));

/** Shows a crowd of hidden nodes after a second. */
class Reveal extends Component {
  override start(): void {
    this.scheduleOnce(() => (this.node.getChildByName("crowd")!.active = true), 1);
  }
}
registerComponent("T_Reveal", Reveal);

/** Talks for 200 s. */
class Talk extends Component {
  override start(): void {
    audioEngine.play(new AudioClip("bench/talk", 200));
  }
}
registerComponent("T_Talk", Talk);

defineScene("bench_t_crowd", () => [node("Canvas", {}, leaves(300))]);
defineScene("bench_t_later", () => [node("Canvas", { comps: [comp(Reveal)] }, [node("crowd", { active: false }, leaves(400))])]);
defineScene("bench_t_talk", () => [node("Canvas", { comps: [comp(Talk)] })]);

describe("the busiest scenes", () => {
  it("rank by the most nodes active at once in their first seconds", () => {
    expect(busiestScenes(2)).toEqual([
      { scene: "bench_t_later", nodes: 403 },
      { scene: "bench_t_crowd", nodes: 302 },
    ]);
  });
});

describe("headless speed", () => {
  it("plays the longest scene while there is no road", () => {
    const s = headlessSpeed(null, ["bench_t_crowd", "bench_t_talk", "bench_t_later"]);
    // Its length is found in whole seconds.
    expect(s).toMatchObject({ what: expect.stringMatching(/^scene bench_t_talk /), virtual: 201, failure: null });
    expect(s.wall).toBeGreaterThan(0);
  });

  it("plays the road when there is one, and says why it failed", () => {
    const road = () => ({ virtual: 42, failure: "still in \"home\" after 900 s" });
    const s = headlessSpeed(road);
    expect(s).toMatchObject({ what: "road middle/add", virtual: 42, failure: road().failure });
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
    const g = director.getScene()!.getChildByName("Canvas")!.getChildByName("line")!.getComponent(Graphics)!;
    g.strokeColor = color(0, 0, 255);
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    g.stroke();
    const s = snapshotScene();
    expect(s.items.map((i) => i.kind)).toEqual(["picture", "shape", "text"]);
    expect(s.items[0]).toMatchObject({ m: [2, 0, -0, 2, 677, 375], x: -20, y: -15, w: 40, h: 30 });
    expect(s.items[0]!.alpha).toBeCloseTo(128 / 255);
    expect(s.items[2]).toMatchObject({ kind: "text", text: "7" });
    expect(clock.now).toBe(0);
  });
});
