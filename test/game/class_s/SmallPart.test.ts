// The conduct of the small-class parts, on a test part in a lesson scene with the mascot, the two
// dub players and the star burst: talks with their poses, the prompt and its repeats, what a touch
// cancels, the praise and try-again marks in each placement, and the end of a part.
import { beforeEach, describe, expect, it } from "vitest";
import { clipList, frame, frames, rect } from "../../../src/assets";
import { audioTimeline, comp, Component, cref, handler, node, prefab, registerComponent, Skeleton, type EventHandler } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { audio_ctrl } from "../../../src/game/base/audio_ctrl";
import { click_animation } from "../../../src/game/base/click_animation";
import { SmallPart, SMALL_PRAISE, SMALL_TRY_AGAIN } from "../../../src/game/class_s/SmallPart";
import { mibo } from "../../../src/game/mibo/mibo";
import { journal, mountLesson, note, path } from "../learn/fixtures";

// The sizes matter: half the tick's 40 and half the cross's 30 come back in the expected positions
// where the lift goes by size.
frames("image/test_class_s", { v: [60, 40, rect("#0a0")], x: [50, 30, rect("#a00")] });

class TestSmallPart extends SmallPart {
  next_part: EventHandler | null = null;
}
registerComponent("TestSmallPart", TestSmallPart);

class TestNextPart extends Component {
  begin(): void {
    note("next part");
  }
}
registerComponent("TestNextPart", TestNextPart);

let h: Harness;
let part: TestSmallPart;

/**
 * Settings are spread last, so a case can override any field of the part. The dub player holds
 * only `prompt` and `a`; the target is 100 high, which puts its lower edge at y = -50 in its own
 * coordinates.
 */
function mount(settings: Partial<TestSmallPart> = {}): void {
  h = mountLesson(() => [
    prefab("mibo"),
    node("audio", { comps: [comp(audio_ctrl, { audio_dubs: clipList("audio/test_learn", ["prompt", "a"]) })] }),
    prefab("audio_vx"),
    prefab("star"),
    node("part", { comps: [comp(TestSmallPart, {
      mibo: cref("Canvas/mibo", mibo),
      audio_ctrl: cref("Canvas/audio", audio_ctrl),
      audio_vx: cref("Canvas/audio_vx", audio_ctrl),
      click_animation: cref("Canvas/star", click_animation),
      tip_v_sprite_frame: frame("image/test_class_s/v"),
      tip_x_sprite_frame: frame("image/test_class_s/x"),
      next_part: handler("Canvas/next", "TestNextPart", "begin"),
      ...settings,
    })] }, [node("target", { y: 100, size: [200, 100] })]),
    node("next", { comps: [comp(TestNextPart)] }),
  ]);
  part = h.get("Canvas/part").getComponent(TestSmallPart)!;
}

const plays = (p: string) => audioTimeline.of("play").filter((e) => e.path === p).map((e) => Math.round(e.time * 1000) / 1000);
/**
 * The mascot is two skeletons: d2 carries the body, d1 the book, and each has its own talking and
 * resting animation.
 */
const bodyPose = () => h.get("Canvas/mibo/d2").getComponent(Skeleton)!.animation;
const bookPose = () => h.get("Canvas/mibo/d1").getComponent(Skeleton)!.animation;

beforeEach(() => mount());

describe("talk and prompt", () => {
  it("a talk plays the clip and holds the pose for the stored length, whatever the clip's own length", () => {
    part.talk("a", 2.5, "happy");
    h.frame();
    expect(plays(path("a"))).toHaveLength(1);
    expect(bodyPose()).toBe("M-G-shuo-hua");
    // The pose is tested on both sides of the stored 2.5 s: at 2.4 s still talking, at 2.6 s at
    // rest.
    h.advance(2.4);
    expect(bodyPose()).toBe("M-G-shuo-hua");
    h.advance(0.2);
    expect(bodyPose()).toBe("M-G-hu-xi");
    // A clip the player does not hold plays nothing; the pose comes all the same.
    part.talk("nowhere", 1);
    expect(bookPose()).toBe("book-shuo-hua");
  });

  it("the prompt comes again 6 s after each stored end; a touch cancels it and a re-arm starts from the touch", () => {
    const t0 = h.now;
    part.prompt("prompt", 2);
    h.advance(8.5);
    const at = () => plays(path("prompt")).map((t) => Math.round((t - t0) * 1000) / 1000);
    expect(at()).toEqual([0, 8]);
    h.advance(8);
    expect(at()).toEqual([0, 8, 16]);
    // A touch at 17 s: nothing pending any more, the narration stopped, the mascot reading no more.
    h.advance(0.5);
    // The third prompt began at 16 s and lasts 2 s, so at 17 s the touch finds it sounding, and
    // the repeat due at 24 s is dropped as well.
    part.interrupt();
    expect(audioTimeline.of("stop").some((e) => e.path === path("prompt"))).toBe(true);
    expect(bookPose()).toBe("book-hu-xi");
    h.advance(30);
    expect(at()).toEqual([0, 8, 16]);
    // Armed at 47 s, the prompt comes at 47 + 7.271 = 54.271 s and, with the 2 s length it was
    // first given, again 8 s later at 62.271 s.
    part.armPrompt(7.271);
    h.advance(7.3);
    h.advance(8);
    expect(at().slice(3)).toEqual([54.271, 62.271]);
    part.stopPrompt();
    h.advance(20);
    expect(at()).toHaveLength(5);
  });

  it("answers take touches from the prompt's end only", () => {
    const target = h.get("Canvas/part/target");
    // Three taps, one note: the first comes before the 2 s are over, the last after unlisten.
    part.openAnswers(2, [target], (n) => note(`touched ${n.name}`));
    h.tap(target);
    h.advance(2);
    h.tap(target);
    part.unlisten([target]);
    h.tap(target);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["touched target"]);
  });
});

describe("praise and try again", () => {
  it("praise: a clip of five on the feedback player, the jump, a tick that replaces the last and stays", () => {
    const target = h.get("Canvas/part/target");
    const lengths = new Set<number>();
    // Twelve praises on one target must return at least two different lengths and still leave a
    // single tick.
    for (let i = 0; i < 12; i++) lengths.add(part.playDubCorrect(target));
    expect([...lengths].every((l) => Object.values(SMALL_PRAISE).includes(l as never))).toBe(true);
    expect(lengths.size).toBeGreaterThan(1);
    expect(bodyPose()).toBe("M-G-tiao");
    const ticks = target.children.filter((c) => c.name === "tipV");
    expect(ticks).toHaveLength(1);
    // Lower edge -50, fixed lift 32, gap 20: the tick hangs at y = -102, below the target.
    expect(ticks[0]!.position).toMatchObject({ x: 0, y: -50 - 32 - 20 });
    h.advance(10);
    expect(ticks[0]!.isValid).toBe(true);
    // Without a target: no mark.
    part.playDubCorrect();
    expect(target.children.filter((c) => c.name === "tipV")).toHaveLength(1);
  });

  it("try again: sad talk for the clip's length, a cross that blinks three times in 1 s and is gone", () => {
    const target = h.get("Canvas/part/target");
    const length = part.playDubError(target);
    expect(Object.values(SMALL_TRY_AGAIN)).toContain(length);
    expect(bodyPose()).toBe("M-B-shuo-hua");
    const cross = target.getChildByName("tipX")!;
    expect(cross.position).toMatchObject({ x: 0, y: -50 - 29.5 - 20 });
    let changes = 0;
    let was = cross.visible;
    // Frame by frame, for just under a second.
    for (let i = 0; i < 59; i++) {
      h.frame();
      if (cross.visible !== was) changes++;
      was = cross.visible;
    }
    expect(changes).toBe(6);
    h.advance(0.1);
    expect(cross.parent).toBeNull();
    // A second try replaces a cross still blinking.
    part.playDubError(target);
    // 0.3 s is well within the first cross's second, so the old one must be removed at once rather
    // than left to run out.
    h.advance(0.3);
    part.playDubError(target);
    expect(target.children.filter((c) => c.name === "tipX")).toHaveLength(1);
  });

  // In the second case the tick's y is -50 - 40/2 - 20 = -90 and the cross's -50 - 30/2 - 20 =
  // -85, in the target's own units whatever its scale; a cross that keeps its size on a target
  // scaled by 2 gets scale 1/2.
  it.each([
    ["fixed lifts", {}, 1, { v: -102, x: -99.5, xScale: 1 }],
    ["lifts by the marks' sizes, on a scaled target", { tick_lift: "size", cross_lift: "size", cross_keeps_size: true }, 2, { v: -50 - 20 - 20, x: -50 - 15 - 20, xScale: 0.5 }],
  ] as const)("marks placed by %s", (_name, settings, scale, want) => {
    mount(settings);
    const target = h.get("Canvas/part/target");
    target.setScale(scale);
    part.playDubCorrect(target);
    part.playDubError(target);
    const v = target.getChildByName("tipV")!;
    const x = target.getChildByName("tipX")!;
    expect([v.y, x.y, x.scaleX]).toEqual([want.v, want.x, want.xScale]);
  });
});

describe("the end of a part", () => {
  it("the part leaves the scene with its timers, then the next one starts at once", () => {
    // Due 1 s on, inside the 2 s played below; its note would land in the journal if the timer
    // outlived the part.
    part.after(1, () => note("late timer"));
    part.finishPart(part.next_part);
    // No frame is advanced between finishPart and these checks: the removal and the next part's
    // start both happen within the call.
    expect(h.find("Canvas/part")).toBeNull();
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["next part"]);
    h.advance(2);
    expect(journal.map((l) => l.split(" @")[0])).toEqual(["next part"]);
  });
});
