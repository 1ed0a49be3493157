// The star result panel, from its saved tree.
import { describe, expect, it } from "vitest";
import "../../../src/assets";
import { audioTimeline, defineScene, node, prefab, Skeleton, type Node } from "../../../src/engine";
import { Xing } from "../../../src/game/base/xing";
import "../../../src/scenes/prefabs/xing";
import { mountCanvas } from "../helpers";

// The panel leaves for a scene of this name, so it has to be defined before a touch can lead
// there.
defineScene("home", () => [node("Canvas")]);

/**
 * The listening node q comes before the panel among the children, so the panel lies over it and an
 * entry in taps means that a touch got through.
 */
function panel() {
  const h = mountCanvas([node("q", { size: [300, 300] }), prefab("xing")]);
  const taps: string[] = [];
  h.get("Canvas/q").on("touchstart", () => taps.push("q"));
  return { h, taps, star: (i: number) => h.get(`Canvas/xing/bg/xing${i}`) };
}

describe("star result panel", () => {
  it.each([
    [1, [true, false, false], "M-ku"],
    [2, [true, true, false], "M-xiao"],
    [3, [true, true, true], "M-xiao"],
  ])("with %i stars shows those stars over the mascot's pose, with its sound", (stars, shown, pose) => {
    const { h, star } = panel();
    // Xing is an imported live binding: it holds the mounted panel's component, so it is read only
    // after mounting.
    expect(Xing).toBe(h.get("Canvas/xing").getComponent("xing"));
    expect(h.get("Canvas/xing/bg").active).toBe(false);
    Xing!.xing(stars);
    expect([1, 2, 3].map((i) => star(i).active)).toEqual(shown);
    const mibo = h.get("Canvas/xing/bg/mibo").getComponent(Skeleton)!;
    expect([mibo.animation, mibo.getCurrent()!.loop]).toEqual([pose, true]);
    expect([h.get("Canvas/xing/layer").active, h.get("Canvas/xing/layer").width]).toEqual([true, 1334]);
    expect(audioTimeline.played()).toEqual(["audio/common/xing"]);
  });

  it("goes home at a touch from 2 s after it shows; earlier touches are swallowed", () => {
    const { h, taps } = panel();
    Xing!.xing(2);
    h.advance(1.9);
    // At 1.9 s the touch neither changes the scene nor reaches q, as the empty taps show once the
    // full 2 s are up.
    h.tap("Canvas/q");
    h.advance(0.1);
    expect([h.scene.startsWith("test-scene"), taps]).toEqual([true, []]);
    h.tap("Canvas/q");
    h.frame();
    expect(h.scene).toBe("home");
  });

  it("with no stars shows nothing and arms no touch", () => {
    const { h, taps } = panel();
    const x = h.get("Canvas/xing") as Node;
    // Moved away first, to show that the call puts the panel back at (0, 0) even when it has no
    // stars to show.
    x.setPosition(50, 50);
    Xing!.xing(0);
    h.advance(3);
    h.tap("Canvas/q");
    h.frame();
    // The tap reaches q, so nothing is left covering the screen.
    expect([x.x, x.y, h.get("Canvas/xing/bg").active, taps]).toEqual([0, 0, false, ["q"]]);
    expect(h.scene).not.toBe("home");
  });

  it("is no longer published once its scene has gone", () => {
    const { h } = panel();
    Xing!.xing(3);
    h.advance(2.1);
    h.tap("Canvas/xing");
    h.frame();
    // The binding belongs to the module and outlives the scene, so it has to return to null or
    // later code would hold a panel that is gone.
    expect([h.scene, Xing]).toEqual(["home", null]);
  });
});
