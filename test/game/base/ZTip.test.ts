// The tip layer and its three effects, from the saved trees "tip" and "star".
import { describe, expect, it } from "vitest";
import "../../../src/assets";
import { audioTimeline, comp, defineScene, director, node, prefab, Skeleton, Sprite, Vec2, type Node } from "../../../src/engine";
import { click_animation } from "../../../src/game/base/click_animation";
import { ZTip, ZTipClass } from "../../../src/game/base/ZTip";
import "../../../src/scenes/prefabs/star";
import "../../../src/scenes/prefabs/tip";
import { mountCanvas, texts } from "../helpers";

/**
 * The world position in whole numbers, so that rounding errors from the conversion through the
 * parents do not break exact comparisons.
 */
const world = (n: Node) => {
  const p = n.convertToWorldSpaceAR();
  return [Math.round(p.x), Math.round(p.y)];
};
// An almost empty scene to change to. It has no tip layer, so a ZTip still set after the change
// would be a leftover.
defineScene("next", () => [node("Canvas")]);

const anim = (n: Node) => n.getComponent(Skeleton)!.animation;

describe("tip layer", () => {
  it("publishes itself, moves out of view and hands out new marks without a parent", () => {
    const h = mountCanvas([prefab("tip")]);
    const tip = h.get("Canvas/tip");
    expect(ZTip).toBe(tip.getComponent("ZTip"));
    // One whole design size of 1334 x 750 away, so the layer and the children at rest in it are
    // out of view.
    expect([tip.x, tip.y]).toEqual([1334, 750]);
    expect(ZTip!.getStar()).toBe(h.get("Canvas/tip/star").getComponent(click_animation));
    expect(ZTip!.getStarColor()!.node.name).toBe("star_color");
    expect(ZTip!.getFlower()!.node.name).toBe("flower");
    // The getters for new sprites answer a node in any case, while getMedal may answer null and
    // needs the assertion.
    const made = [ZTip!.getNewSpriteX(), ZTip!.getNewSpriteV(), ZTip!.getNewSpriteSX(), ZTip!.getNewSpriteSV(), ZTip!.getNewSpriteCircle(), ZTip!.getNewSpriteMedal(), ZTip!.getMedal()!];
    // Each node must come without a parent and with its own picture. The caller has to add it to
    // the tree before it can be seen.
    expect(made.map((n) => [n.parent, n.getComponent(Sprite)!.spriteFrame!.name])).toEqual(
      ["x", "v", "sX", "sV", "circle", "medal", "medal"].map((f) => [null, f]),
    );
  });

  it("hands out a sprite without a picture for a frame it lacks", () => {
    // The bare component, without the saved tree's frames and children.
    mountCanvas([node("tip", { comps: [comp(ZTipClass)] })]);
    // A missing frame costs the picture, not the node, so callers can go on using the result.
    expect(ZTip!.getNewSpriteSV().getComponent(Sprite)!.spriteFrame).toBeNull();
    expect([ZTip!.getMedal(), ZTip!.showSpriteX(new Vec2())]).toEqual([null, 1]);
  });

  it("shows its own cross at a point for 1 s; a second call restarts it at the new point", () => {
    const h = mountCanvas([prefab("tip")]);
    // The point is a world point. The layer lies at (1334, 750), so the cross has to be placed
    // through the layer's own space to come out at (300, 200).
    ZTip!.showSpriteX(new Vec2(300, 200));
    const cross = h.get("Canvas/tip/x");
    expect([cross.active, world(cross)]).toEqual([true, [300, 200]]);
    h.advance(0.5);
    ZTip!.showSpriteX(new Vec2(900, 400));
    // The second call came at 0.5 s, so the hide is now due at 1.5 s. At 1.3 s the cross is still
    // shown, past the first call's 1.0 s, and at 1.55 s it is gone.
    h.advance(0.8);
    expect([cross.active, world(cross)]).toEqual([true, [900, 400]]);
    h.advance(0.25);
    expect(cross.active).toBe(false);
  });

  it("destroys every sprite it made when it goes, also those given other parents", () => {
    const h = mountCanvas([prefab("tip"), node("option")]);
    // The layer keeps hold of the sprites it hands out. This one gets another parent and the medal
    // below gets none, so neither would go with the layer's own children.
    const handed = ZTip!.getNewSpriteSV();
    h.get("Canvas/option").addChild(handed);
    const medal = ZTip!.getMedal()!;
    // Only the layer's node is destroyed. The option lives on and has to lose its child.
    h.get("Canvas/tip").destroy();
    expect([handed.isValid, medal.isValid, h.get("Canvas/option").childrenCount, ZTip]).toEqual([false, false, 0, null]);
    expect(texts(h)).toContain("auto_destroy : 3");
  });

  it("goes with its scene, taking the marks it handed out into other parts of the tree", () => {
    // One mark goes under a node that stands before the layer and the other under a node after it,
    // so the clean-up must work whichever of them the ending scene takes down first.
    const h = mountCanvas([node("board", {}, [node("option")]), prefab("tip"), node("later")]);
    const marks = [ZTip!.getNewSpriteX(), ZTip!.getNewSpriteCircle()];
    h.get("Canvas/board/option").addChild(marks[0]!);
    h.get("Canvas/later").addChild(marks[1]!);
    director.loadScene("next");
    h.frame();
    expect([h.scene, ZTip, marks.map((m) => m.isValid)]).toEqual(["next", null, [false, false]]);
  });
});

describe("star flash", () => {
  it("is hidden at load, plays at a point lowered by half its height, hides and then calls back", () => {
    const h = mountCanvas([prefab("tip")]);
    const star = h.get("Canvas/tip/star");
    const flash = star.getComponent(click_animation)!;
    expect(star.active).toBe(false);
    const calls: unknown[] = [];
    const target = { who: "step" };
    // A plain function is used because an arrow function would ignore the target given as this. It
    // also notes whether the star is still shown at the time of the call.
    flash.playAnimation(new Vec2(400, 300), function (this: unknown) { calls.push([this, star.active]); }, target);
    // The height goes from 300 to 225. Those 75 units are half the star's height, so the star is
    // 150 units high.
    expect([star.active, anim(star), world(star)]).toEqual([true, "xing", [400, 225]]);
    expect(audioTimeline.played()).toEqual(["audio/common/star"]);
    h.advance(0.81);
    // The noted false means that the star was hidden before the continuation ran, so the
    // continuation may start the star again.
    expect([star.active, calls]).toEqual([false, [[target, false]]]);
    // A later play that gives none runs the earlier continuation again.
    flash.playAnimationCallback();
    // No point was given this time, and the star stays where the previous play put it.
    expect(world(star)).toEqual([400, 225]);
    h.advance(0.81);
    expect(calls).toHaveLength(2);
  });

  it("alone, placed hidden, shows when played; a continuation without a target runs nothing", () => {
    // Here the star is not under a tip layer and is inactive from the start, so playing has to
    // activate it.
    const h = mountCanvas([prefab("star", { active: false })]);
    const star = h.get("Canvas/star");
    const flash = star.getComponent(click_animation)!;
    const calls: string[] = [];
    // A null point leaves the star in place. The continuation has no target, so it is dropped
    // although the animation runs to its end.
    flash.playAnimation(null, () => calls.push("ran"));
    h.advance(0.5);
    expect(star.active).toBe(true);
    h.advance(0.4);
    expect([star.active, calls]).toEqual([false, []]);
    flash.play();
    expect(texts(h)).toContain("do nothing");
  });
});

describe("colour star", () => {
  // The rows fit the width divided by 200, rounded up, with 1 as the least: 250 / 200 = 1.25 gives
  // 2, 50 / 200 = 0.25 gives 1, and 0 or no width at all gives 1.
  it.each([
    [50, 1],
    [250, 2],
    [0, 1],
    [undefined, 1],
  ])("a play spanning width %s scales the 200-wide star to %s", (width, scale) => {
    mountCanvas([prefab("tip")]);
    ZTip!.getStarColor()!.play(new Vec2(100, 100), width);
    expect(ZTip!.getStarColor()!.node.scale).toBe(scale);
  });

  it("plays 'dong' slowed to 0.618 at the screen centre by default, calling back at every completion", () => {
    const h = mountCanvas([prefab("tip")]);
    const colour = ZTip!.getStarColor()!;
    const done: number[] = [];
    colour.play();
    const sk = colour.node.getComponent(Skeleton)!;
    expect([world(colour.node), anim(colour.node), sk.timeScale]).toEqual([[667, 375], "dong", 0.618]);
    expect(audioTimeline.played()).toEqual(["audio/common/star_color"]);
    // Set after the play has started and still called at its end, so the continuation is looked up
    // at completion and not at the start.
    colour.setPlayFinishCallBack(() => done.push(h.now), {});
    h.advance(1.9);
    expect(done).toEqual([]);
    h.advance(0.1);
    // Starts at 2.0 s and takes 1.94 s again, which gives the 3.94 below. The continuation was set
    // once and serves both plays.
    colour.play(new Vec2(10, 10));
    h.advance(2);
    // At a speed of 0.618 the 1.94 s correspond to about 1.2 s at full speed.
    expect(done.map((t) => Math.round(t * 100) / 100)).toEqual([1.94, 3.94]);
  });

  it("is gone once it has played, so that it covers nothing after it, and shows again at the next play", () => {
    const h = mountCanvas([prefab("tip")]);
    const colour = ZTip!.getStarColor()!;
    colour.play(new Vec2(300, 300));
    // Just before the end at about 1.94 s the star must still be shown, and 0.1 s later it must be
    // hidden.
    h.advance(1.9);
    expect(colour.node.active).toBe(true);
    h.advance(0.1);
    expect(colour.node.active).toBe(false);
    colour.play(new Vec2(300, 300));
    expect(colour.node.active).toBe(true);
  });
});

describe("flower shower", () => {
  it("spreads at a point, runs the continuation and then hides", () => {
    const h = mountCanvas([prefab("tip")]);
    const flower = ZTip!.getFlower()!;
    const seen: boolean[] = [];
    // Notes whether the flower is shown when the continuation runs. The expected true means it is
    // hidden afterwards, the reverse of the star flash. A continuation that shows the flower again
    // would therefore have it hidden at once.
    flower.setPlayFinishCallBack(() => seen.push(flower.node.active), {});
    flower.playFlowerSpread(new Vec2(200, 500));
    expect([flower.node.active, anim(flower.node), world(flower.node)]).toEqual([true, "san-hua", [200, 500]]);
    h.advance(2.01);
    expect([seen, flower.node.active]).toEqual([[true], false]);
  });

  it("drops at the screen centre and hides at the end without a continuation", () => {
    const h = mountCanvas([prefab("tip")]);
    const flower = ZTip!.getFlower()!;
    // Neither a point nor a continuation is given: the place falls back to the centre of the 1334
    // x 750 screen, and the hide must not depend on a continuation being set.
    flower.playFlowerDrop();
    expect([anim(flower.node), world(flower.node)]).toEqual(["sa-hua", [667, 375]]);
    h.advance(2.51);
    expect(flower.node.active).toBe(false);
  });
});
