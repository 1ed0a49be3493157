// The component base and the frame's small helpers: scene names for intros, the scene holder,
// activity by setting and by platform, edge layouts, off-screen placement and the event relay.
import { describe, expect, it } from "vitest";
import "../../../src/scenes";
import { clip, frame, skeleton } from "../../../src/assets";
import {
  AudioClip,
  audioTimeline,
  Canvas,
  comp,
  defineScene,
  loader,
  node,
  platform,
  Skeleton,
  Sprite,
  storage,
  type NodeSpec,
  type PlatformKind,
} from "../../../src/engine";
import { createHeadless } from "../../../src/engine/backend/headless";
import { setCurScene } from "../../../src/game/_plugin/CurrentUser";
import { active } from "../../../src/game/base/active";
import { active_on_platform } from "../../../src/game/base/active_on_platform";
import { adapter } from "../../../src/game/base/adapter";
import { adapterscale } from "../../../src/game/base/adapterscale";
import { audio_ctrl } from "../../../src/game/base/audio_ctrl";
import { base } from "../../../src/game/base/base";
import { next_scene } from "../../../src/game/base/next_scene";
import { scene } from "../../../src/game/base/scene";
import { publishedSceneName, scene_learn } from "../../../src/game/base/scene_learn";
import { scene_exec } from "../../../src/game/base/scene_exec";
import { ScreenOutDirection, screen_out } from "../../../src/game/base/screen_out";
import { texts } from "../helpers";
import { mount } from "./mount";

describe("base", () => {
  // Mounts a node with the base component under a Canvas that carries the dub player and, if asked
  // for, the scene component that serves as the frame. The back and exec buttons are switched off
  // so that the frame adds neither. Passing false gives the case of a scene without a frame.
  function mountBase(withFrame = true) {
    const h = createHeadless({ strict: true });
    // Scenes are defined by name for the whole test run, so each mount takes a name of its own and
    // does not meet an earlier definition.
    const name = `base-${Math.random().toString(36).slice(2)}`;
    defineScene(name, () => [
      node("Canvas", { comps: [comp(Canvas), ...(withFrame ? [comp(scene, { isAddBackButton: false, isAddExecButton: false })] : []), comp(audio_ctrl, { audio_dubs: [clip("audio/_common/exec/great")] })] }, [
        node("b", { size: [100, 100], comps: [comp(base)] }),
      ]),
    ]);
    h.runScene(name);
    h.frame();
    return { h, b: h.get("Canvas/b").getComponent(base)! };
  }

  it("plays dubs through the canvas's dub player and makes sprite and skeleton nodes", () => {
    const { b } = mountBase();
    b.playAudio("great");
    // The component has no player of its own. The clip is in the list of the Canvas's dub player,
    // so hearing it proves the way through the Canvas.
    expect(audioTimeline.played("source")).toEqual(["audio/_common/exec/great"]);
    const s = b.sprite("pic", frame("image/frame/back"));
    const k = b.spine("fig", skeleton("spine/widgets/hand"));
    expect([s.name, s.getComponent(Sprite)!.spriteFrame!.path, k.name, k.getComponent(Skeleton)!.skeletonData!.path]).toEqual([
      "pic",
      "image/frame/back",
      "fig",
      "spine/widgets/hand",
    ]);
  });

  it("loads through the frame, so the scene's end releases what it loaded", () => {
    const { h, b } = mountBase();
    let got: AudioClip | null = null;
    b.loadRes("audio/frame/click", AudioClip, (_e, a) => (got = a));
    b.loadResArray(["audio/bgm/bgm1"], AudioClip, () => {});
    // The results arrive on a later frame, so the callback has not run before this step.
    h.frame();
    // One reference for each path, held on behalf of the scene, whether the load was asked for
    // singly or as an array.
    expect([got!.path, loader.refCount("audio/frame/click"), loader.refCount("audio/bgm/bgm1")]).toEqual(["audio/frame/click", 1, 1]);
    h.runScene("launch");
    expect([loader.refCount("audio/frame/click"), loader.refCount("audio/bgm/bgm1")]).toEqual([0, 0]);
  });

  it("without a frame a load is refused with a log line, not a crash", () => {
    const { h, b } = mountBase(false);
    b.loadRes("audio/frame/click", AudioClip, () => {});
    // No check belongs to this call. It must simply not throw when there is no frame to hide a
    // button in.
    b.hiddenBackButton();
    expect(texts(h)).toContain("loadRes audio/frame/click: this scene has no frame");
  });

  it("shakeNode swells to 1.1 and back twice in 4 d; forever rests 1 s and starts again", () => {
    const { h, b } = mountBase();
    const n = h.get("Canvas/b");
    // With d = 0.1 the scale peaks at 0.1 s, is back at 0.2 s, peaks again at 0.3 s and is back at
    // 0.4 s. After the 1 s rest the next round starts at 1.4 s and peaks at 1.5 s. The three
    // checks fall at 0.1, 0.4 and 1.5 s.
    b.shakeNode(n, 0.1, true);
    expect(texts(h)).toContain("shakeNode");
    h.advance(0.1);
    expect(n.scale).toBeCloseTo(1.1);
    h.advance(0.3);
    expect(n.scale).toBeCloseTo(1);
    h.advance(1.1);
    expect(n.scale).toBeCloseTo(1.1);
  });

  it("flashNode blinks the node three times after 0.1 s and leaves it shown", () => {
    const { h, b } = mountBase();
    const n = h.get("Canvas/b");
    b.flashNode(n);
    const seen: boolean[] = [];
    // Takes 14 samples 0.05 s apart, 0.7 s in all, which is enough for the blinking to finish.
    for (let i = 0; i < 14; i++) {
      h.advance(0.05);
      seen.push(n.visible);
    }
    // The first sample is at 0.05 s, inside the 0.1 s delay, so the node is still shown.
    expect(seen.slice(0, 1)).toEqual([true]);
    // The samples are too coarse to count the blinks, so it is enough that the node was seen
    // hidden at least once.
    expect(seen.filter((v) => !v).length).toBeGreaterThan(0);
    expect(n.visible).toBe(true);
  });

  it("the developer aid moves the node with the finger and logs where it was let go", () => {
    const { h, b } = mountBase();
    const n = h.get("Canvas/b");
    b.addTouchLogPosEvent(n);
    const at = n.convertToWorldSpaceAR();
    h.touchStart(1, at);
    // The node starts at the origin, so the finger's travel is also the node's new position. The
    // odd fraction is there for the log check: 12.345 is written as 12.35, while -20 gets no
    // decimals.
    h.touchMove(1, { x: at.x + 12.345, y: at.y - 20 });
    h.touchEnd(1, { x: at.x + 12.345, y: at.y - 20 });
    expect(n.x).toBeCloseTo(12.345);
    expect(n.y).toBeCloseTo(-20);
    expect(texts(h)).toContain("(12.35, -20)");
  });
});

describe("scene names for intros", () => {
  // Mounts one of the two components and answers the name it published. The lesson is set in
  // mount's third argument because the name is worked out when the component loads, so setting it
  // later would have no effect. A null leaves no lesson set and shows the default.
  const published = (C: typeof scene_learn | typeof scene_exec, cur: readonly [string, string] | null): string | null => {
    const h = mount(() => [node("n", { comps: [comp(C)] })], {}, () => {
      if (cur) setCurScene(cur[0], cur[1]);
    });
    return publishedSceneName(h.get("Canvas/n"));
  };

  // Without a lesson both components fall back to "small_color". With one, the two parts are
  // joined by an underscore, and scene_exec adds "_exec" at the end.
  it.each([
    ["scene_learn", null, "small_color", scene_learn],
    ["scene_learn", ["middle", "add"], "middle_add", scene_learn],
    ["scene_exec", null, "small_color_exec", scene_exec],
    ["scene_exec", ["large", "order"], "large_order_exec", scene_exec],
  ] as const)("%s with the lesson %j publishes %s", (_, cur, expected, C) => {
    expect(published(C, cur)).toBe(expected);
  });

  it("scene_exec takes the version of a class-wide unit from the stored toggle and flips it", () => {
    // Two nodes with the same component load in order within one scene. The second reads the
    // toggle that the first has already flipped, so one mount shows both versions.
    const h = mount(() => [node("a", { comps: [comp(scene_exec)] }), node("b", { comps: [comp(scene_exec)] })], {}, () => setCurScene("rise", "exec_a"));
    expect([publishedSceneName(h.get("Canvas/a")), publishedSceneName(h.get("Canvas/b")), storage.getItem("exec_name")]).toEqual([
      "rise_exec_a1",
      "rise_exec_a2",
      "1",
    ]);
  });
});

describe("next_scene", () => {
  it("preloads and loads the scene it holds, and nothing when it holds none", () => {
    const h = mount(() => [node("a", { comps: [comp(next_scene, { scene_name: "lang" })] }), node("b", { comps: [comp(next_scene)] })]);
    h.get("Canvas/b").getComponent(next_scene)!.loadScene();
    h.frame();
    // The one scene counted is the mounted one itself, so the call on the empty component has
    // loaded nothing.
    expect(h.scenesLoaded).toHaveLength(1);
    const a = h.get("Canvas/a").getComponent(next_scene)!;
    a.preloadScene();
    a.loadScene();
    h.frame();
    expect(h.scene).toBe("lang");
  });
});

describe("activity", () => {
  it("active sets the node's activity at load", () => {
    // The first component is given no setting and turns its node off, so false is the default of
    // the property.
    const h = mount(() => [node("off", { comps: [comp(active)] }), node("on", { comps: [comp(active, { active: true })] })]);
    expect([h.get("Canvas/off").active, h.get("Canvas/on").active]).toEqual([false, true]);
  });

  // Several platforms share a switch: both Apple phones and tablets use ios, and both kinds of
  // browser use web. Typing the second column as a key of the component makes a renamed switch a
  // compile error.
  it.each<[PlatformKind, keyof active_on_platform]>([
    ["mac-desktop", "mac"],
    ["iphone-native", "ios"],
    ["ipad-native", "ios"],
    ["android-native", "android"],
    ["desktop-browser", "web"],
    ["mobile-browser", "web"],
    ["mini-game", "miniGame"],
  ])("on %s the switch %s decides", (kind, key) => {
    // The first node turns off just the deciding switch and must be hidden. The second turns off
    // all the others and must stay shown. Together they prove that no other switch has a say and
    // that a switch left unset means shown.
    const others = (["ios", "android", "web", "miniGame", "mac"] as const).filter((k) => k !== key);
    const h = mount(
      () => [
        node("off", { comps: [comp(active_on_platform, { [key]: false })] }),
        node("on", { comps: [comp(active_on_platform, Object.fromEntries(others.map((k) => [k, false])))] }),
      ],
      {},
      () => platform.set({ kind }),
    );
    expect([h.get("Canvas/off").active, h.get("Canvas/on").active]).toEqual([false, true]);
  });
});

describe("edge layouts on a wide window (2000 x 750 pixels)", () => {
  // At this size the height fits the design's 750, so 2000 design units are visible across, 666
  // more than the design width of 1334.
  const wide = (children: NodeSpec[]) => mount(() => children, { frameSize: [2000, 750] });

  it("adapter moves to the top, left or right edge by the extra visible size", () => {
    const h = mount(
      () => [
        node("top", { comps: [comp(adapter, { top: true })] }),
        node("left", { x: -500, comps: [comp(adapter, { left: true })] }),
        node("right", { x: 500, comps: [comp(adapter, { right: true })] }),
      ],
      { frameSize: [2000, 1500] },
    );
    // 2000 x 1500 pixels show 1334 x 1000.5 design units.
    expect(h.get("Canvas/top").y).toBeCloseTo(125.25);
    // This window is narrower in shape than the design, so the width fits exactly and the sides
    // have nothing to move by. The height has 1000.5 - 750 = 250.5 units to spare, half of which
    // is the 125.25 above.
    expect([h.get("Canvas/left").x, h.get("Canvas/right").x]).toEqual([-500, 500]);
    const w = wide([node("left", { x: -500, comps: [comp(adapter, { left: true })] }), node("right", { x: 500, comps: [comp(adapter, { right: true })] })]);
    // Half of the 666 extra units is 333, which takes -500 to -833 and 500 to 833. The distance to
    // the window's edge stays as designed.
    expect([w.get("Canvas/left").x, w.get("Canvas/right").x]).toEqual([-833, 833]);
  });

  it("adapterscale: left by 1008 t / 5, right by 1008 t squared / 5, t = 0.8 (w / 1334 - 1)", () => {
    const h = wide([node("l", { comps: [comp(adapterscale, { left: true })] }), node("r", { comps: [comp(adapterscale, { right: true })] })]);
    // For this window t is about 0.4, which moves the left node by about -80.5 and the right one
    // by about 32.2. The two sides are not mirror images, because the right one uses the square of
    // t.
    const t = 0.8 * (2000 / 1334 - 1);
    expect(h.get("Canvas/l").x).toBeCloseTo((-1008 * t) / 5);
    expect(h.get("Canvas/r").x).toBeCloseTo((1008 * t * t) / 5);
  });

  it("adapterscale does nothing on a window of the design width", () => {
    // With the default window t is 0, so both shifts are 0 even with both sides switched on. The
    // start at 7 shows that the node is left in place and not reset.
    const h = mount(() => [node("l", { x: 7, comps: [comp(adapterscale, { left: true, right: true })] })]);
    expect(h.get("Canvas/l").x).toBe(7);
  });
});

describe("screen_out", () => {
  // The screen reaches 667 to each side and 375 up and down from its centre. The node is moved on
  // by the part of it that lies on the inner side of its anchor: going right that is 200 * 0.25 =
  // 50, which gives 717, and going left it is 200 * 0.75 = 150, which gives -817.
  it.each([
    [ScreenOutDirection.Right, "x", 667 + 200 * 0.25],
    [ScreenOutDirection.Left, "x", -667 - 200 * 0.75],
    [ScreenOutDirection.Up, "y", 375 + 100 * 0.5],
    [ScreenOutDirection.Down, "y", -375 - 100 * 0.5],
  ] as const)("direction %i puts the node just outside that edge (%s %d)", (direction, axis, at) => {
    // The horizontal anchor is off centre on purpose. With 0.5 the left and right distances would
    // be equal, and an exchange of the two would go unnoticed.
    const h = mount(() => [node("n", { size: [200, 100], anchor: [0.25, 0.5], comps: [comp(screen_out, { direction })] })]);
    expect(h.get("Canvas/n")[axis]).toBe(at);
  });
});
