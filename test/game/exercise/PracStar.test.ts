// The reward star at "Canvas/prac_star", as the marks function plays it.
import { describe, expect, it } from "vitest";
import { audioTimeline, node, prefab, Skeleton, Vec2 } from "../../../src/engine";
import { zPracShowStar } from "../../../src/game/_plugin/plugin_exec";
import { PracStar } from "../../../src/game/exercise/PracStar";
import "../../../src/scenes/prefabs/prac_star";
import { mountPlain, texts } from "../helpers";

/**
 * Mounts the star under a layer shifted to (100, 50), beside an option node, and returns the
 * star's component and its skeleton. The tests play it directly through play(), or through
 * zPracShowStar, which works out the place from a node. Positions go in as world coordinates and
 * are read back in the parent's space, so the layer's shift shows whether the conversion happened.
 * Another prefab can be mounted, but it is always named "prac_star".
 */
function scene(tree = "prac_star") {
  const h = mountPlain([node("layer", { x: 100, y: 50 }, [prefab(tree, { as: "prac_star" })]), node("option", { x: 300, y: -100, size: [200, 120] })]);
  const n = h.get("Canvas/layer/prac_star");
  return { h, n, star: n.getComponent(PracStar)!, spine: h.get("Canvas/layer/prac_star/star").getComponent(Skeleton)! };
}

describe("the reward star", () => {
  it("is hidden until played, then plays its sound and animation once and stays on its last frame", () => {
    const { h, n, star, spine } = scene();
    expect(n.active).toBe(false);
    // World (400, 150) less the layer's (100, 50) gives the local (300, 100), and the size of 300
    // gives scale 2.
    star.play(new Vec2(400, 150), 300);
    expect([n.active, n.x, n.y, n.scale]).toEqual([true, 300, 100, 2]);
    expect(audioTimeline.played()).toEqual(["audio/common/star"]);
    expect([spine.animation, spine.getCurrent()!.loop]).toEqual(["xing", false]);
    // Five seconds on, the node must still be active with its animation set, as nothing hides the
    // star after it has played.
    h.advance(5);
    expect([n.active, spine.animation]).toEqual([true, "xing"]);
  });

  it("without a position plays at the world origin, without a size at its own scale", () => {
    const { n, star } = scene();
    star.play();
    // The world origin seen from a layer at (100, 50) is (-100, -50).
    expect([n.x, n.y, n.scale]).toEqual([-100, -50, 1]);
  });

  it("plays at a node's anchor plus an offset in that node's space; the large classes' star plays \"dong\"", () => {
    const h = mountPlain([prefab("prac_star_dong", { as: "prac_star" }), node("option", { x: 300, y: -100, size: [200, 120] })]);
    const n = h.get("Canvas/prac_star");
    const spine = h.get("Canvas/prac_star/star").getComponent(Skeleton)!;
    // The option stands at (300, -100), so the offset (-100, 10) leads to (200, -90).
    zPracShowStar(h.get("Canvas/option"), { x: -100, y: 10 });
    expect([n.x, n.y, spine.animation]).toEqual([200, -90, "dong"]);
  });

  it("is missed quietly by a scene without one", () => {
    const h = mountPlain([node("option", { size: [10, 10] })]);
    zPracShowStar(h.get("Canvas/option"));
    // A missing star must not throw; the message in the log is the sole trace.
    expect(texts(h)).toContain("no prac_star");
  });
});
