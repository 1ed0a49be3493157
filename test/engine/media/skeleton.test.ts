/*
 * Checks when skeleton animations complete, using made-up durations and the virtual clock.
 * `skeleton` puts a component into a running scene and records each completion with its name, loop
 * count and time; the tests then set or queue animations, advance the clock and compare. The clock
 * starts at 0 after each reset, so expected times can be worked out by adding durations. Pausing,
 * scene defaults, cloning and the state given to renderers are covered as well.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock, comp, defineScene, director, find, logger, node, Node, resetEngine, Skeleton, SkeletonData, instantiate } from "../../../src/engine";
import { advance, emptyScene } from "./util";

/**
 * Maps each animation name to its length in seconds. The expected times below are sums of these
 * values.
 */
const data = new SkeletonData("spine/test/frog", { jump: 1, run: 0.5, long: 2, idle: 0.8, blink: 0 });

type Heard = [string, number, number];

/**
 * The frog hangs below an extra node so that a test can hide an ancestor instead of the node
 * itself. The whole branch joins a running scene, because the component needs the life cycle.
 */
function skeleton(): { s: Skeleton; heard: Heard[] } {
  const holder = new Node("pond");
  const n = new Node("frog");
  holder.addChild(n);
  emptyScene().addChild(holder);
  const s = n.addComponent(Skeleton);
  s.skeletonData = data;
  const heard: Heard[] = [];
  // Rounding to nine decimals removes the floating-point drift of summed frames, so times can be
  // compared with `toEqual`.
  s.setCompleteListener((e, loops) => heard.push([e.animation.name, loops, +clock.now.toFixed(9)]));
  return { s, heard };
}

beforeEach(() => {
  resetEngine();
  logger.capture();
});

describe("Skeleton", () => {
  it("a looped animation completes at the end of every pass, with its loop count, at exact times", () => {
    const { s, heard } = skeleton();
    s.setAnimation(0, "run", true);
    // Frames of 0.07 do not line up with passes of 0.5: the seventh ends at 0.49 and the eighth at
    // 0.56. The completion must still be reported at 0.5.
    advance(1.6, 0.07);
    expect(heard).toEqual([
      ["run", 1, 0.5],
      ["run", 2, 1],
      ["run", 3, 1.5],
    ]);
  });

  it("a time scale shortens each pass, also when changed mid-pass", () => {
    const { s, heard } = skeleton();
    s.timeScale = 2;
    s.setAnimation(0, "jump", true);
    advance(0.25);
    s.timeScale = 0.5; // half of the pass left: 0.5 s of animation at half speed
    // The remaining half second takes 1 s at half speed, so the pass ends at 0.25 + 1 = 1.25. The
    // next one would take 2 s and lies beyond the end at 2.25.
    advance(2);
    expect(heard.map((h) => h[2])).toEqual([1.25]);
  });

  it("an animation replaced before its end reports nothing", () => {
    const { s, heard } = skeleton();
    s.setAnimation(0, "long", false);
    advance(1);
    s.setAnimation(0, "run", false);
    advance(3);
    expect(heard).toEqual([["run", 1, 1.5]]);
  });

  it("a play-once animation completes once and holds its last frame as the current animation", () => {
    const { s, heard } = skeleton();
    s.setAnimation(0, "jump", false);
    advance(5);
    expect(heard).toEqual([["jump", 1, 1]]);
    expect(s.animation).toBe("jump");
    expect(s.getCurrent(0)!.animationTime).toBe(1);
  });

  it("one listener: a new one replaces the old, and a listener may chain the next animation", () => {
    const { s } = skeleton();
    const heard: string[] = [];
    s.setCompleteListener(() => heard.push("old"));
    s.setCompleteListener((e) => {
      heard.push(e.animation.name);
      if (e.animation.name === "jump") s.setAnimation(0, "idle", true);
    });
    s.setAnimation(0, "jump", true);
    // "jump" ends at 1, then "idle" ends at 1.8 and 2.6. Although "jump" was set to loop, the
    // listener's `setAnimation` keeps it from starting a second pass.
    advance(2.65);
    expect(heard).toEqual(["jump", "idle", "idle"]);
  });

  it.each([
    ["an unknown name", "dance", true],
    ["skeleton data missing from the catalogue", "jump", false],
    ["a zero-length animation, looped", "blink", false],
  ])("%s completes once at the next tick and does not loop", (_case, name, warns) => {
    const logs = logger.capture();
    const { s, heard } = skeleton();
    if (_case.startsWith("skeleton data")) s.skeletonData = new SkeletonData("spine/gone", {}).__markMissing();
    s.setAnimation(0, name, true);
    expect(heard).toEqual([]);
    clock.tick(1 / 60);
    expect(heard).toEqual([[name, 1, +(1 / 60).toFixed(9)]]);
    advance(1);
    expect(heard).toHaveLength(1);
    // An unknown name and missing data must both log a warning that quotes the animation name. The
    // zero-length animation exists, so it must not.
    expect(logs.some((l) => l.level === "warn" && l.text.includes(`"${name}"`))).toBe(warns || _case.startsWith("skeleton data"));
  });

  it("advances only while the node is active in the hierarchy", () => {
    const { s, heard } = skeleton();
    s.setAnimation(0, "jump", false);
    advance(0.4);
    s.node.parent!.active = false; // hiding an ancestor pauses it too
    advance(10);
    s.node.parent!.active = true;
    // Running time so far is 0.4 + 0.59 = 0.99. The missing 0.01 puts the end at 11 on the clock:
    // 1 s of play plus the 10 s pause.
    advance(0.59);
    expect(heard).toEqual([]);
    advance(0.02);
    expect(heard.map((h) => h[2])).toEqual([11]);
  });

  it("queues an animation after the current one: at a play-once's end, after a delay, at a loop's pass end", () => {
    const { s, heard } = skeleton();
    s.setAnimation(0, "jump", false);
    s.addAnimation(0, "run", false, 0);
    advance(0.5);
    expect(s.animation).toBe("jump");
    advance(1.5);
    expect(heard).toEqual([
      ["jump", 1, 1],
      ["run", 1, 1.5],
    ]);

    // Emptied in place, because the listener keeps pushing into this same array.
    heard.length = 0;
    s.setAnimation(0, "long", false);
    // The clock stands at 2, so "run" starts at 2.5 and ends at 3. The interrupted "long" reports
    // nothing.
    s.addAnimation(0, "run", false, 0.5); // interrupts "long" 0.5 s after its start
    advance(2);
    expect(heard).toEqual([["run", 1, 3]]);

    heard.length = 0;
    s.setAnimation(0, "idle", true);
    advance(0.2);
    // Queued at 4.2, in the middle of a pass that began at 4. With no delay given it waits for
    // that pass to end at 4.8, and "jump" then ends at 5.8.
    s.addAnimation(0, "jump", false);
    advance(2);
    expect(heard).toEqual([
      ["idle", 1, 4.8],
      ["jump", 1, 5.8],
    ]);
  });

  it("new skeleton data at run time drops the old animation without a completion", () => {
    const { s, heard } = skeleton();
    s.setAnimation(0, "long", false);
    advance(1);
    s.skeletonData = new SkeletonData("spine/test/other", { wave: 1 });
    expect(s.animation).toBe("");
    s.setAnimation(0, "wave", false);
    advance(2);
    // "long" would also have ended at 2, so the name tells the two apart. The listener set before
    // the change of data still hears the new animation.
    expect(heard).toEqual([["wave", 1, 2]]);
  });

  it("accepts mixes without changing completion times", () => {
    const { s, heard } = skeleton();
    s.setMix("jump", "run", 0.3);
    expect(s.getMix("jump", "run")).toBe(0.3);
    s.setAnimation(0, "jump", false);
    advance(2);
    expect(heard.map((h) => h[2])).toEqual([1]);
  });

  it("plays the scene's default animation when its node is first shown", () => {
    defineScene("__skeleton_default", () => [
      node("Canvas", {}, [node("star", { active: false, comps: [comp(Skeleton, { skeletonData: data, defaultAnimation: "run", loop: true })] })]),
    ]);
    director.runSceneNow("__skeleton_default");
    const star = find("Canvas/star")!;
    const s = star.getComponent(Skeleton)!;
    const times: number[] = [];
    s.setCompleteListener(() => times.push(+clock.now.toFixed(9)));
    // The node is still inactive, so these 2 s must not count: the first pass starts at 2 and ends
    // at 2.5.
    advance(2);
    expect([s.animation, times]).toEqual(["", []]);
    star.active = true;
    advance(1.1);
    expect(s.animation).toBe("run");
    expect(times).toEqual([2.5, 3]);
  });

  it("a cloned node's skeleton carries the settings, not the playing state", () => {
    const { s } = skeleton();
    s.defaultAnimation = "idle";
    s.timeScale = 0.5;
    s.setAnimation(0, "long", true);
    const copy = instantiate(s.node).getComponent(Skeleton)!;
    expect([copy.skeletonData, copy.defaultAnimation, copy.timeScale, copy.animation]).toEqual([data, "idle", 0.5, ""]);
  });

  it("gives renderers the animation time of the frame", () => {
    const { s } = skeleton();
    s.setAnimation(0, "jump", true);
    advance(1.25, 0.25);
    expect(s.renderState).toMatchObject({ data, animation: "jump", loop: true });
    // The time is measured within the current pass: 1.25 s into a looped animation of 1 s reads as
    // 0.25.
    expect(s.renderState.time).toBeCloseTo(0.25, 9);
  });
});
