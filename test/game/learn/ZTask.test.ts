// The step base: showing, fades that end in node events and hooks, delays, the finish event and
// the lookups of clip and picture holders.
import { beforeEach, describe, expect, it } from "vitest";
import { clip, frame, frames } from "../../../src/assets";
import { comp, EventCustom, node, registerComponent } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import { ZAudioClip } from "../../../src/game/base/ZAudioClip";
import { ZAudioClipArr } from "../../../src/game/base/ZAudioClipArr";
import { ZSpriteFrame } from "../../../src/game/base/ZSpriteFrame";
import { ZSpriteFrameArr } from "../../../src/game/base/ZSpriteFrameArr";
import { ZTask } from "../../../src/game/learn/ZTask";
import { mount } from "../base/mount";
import { journal, note, now, path, resetTime } from "./fixtures";

// Two different sizes, so that a lookup can be told by the width of the picture it returns.
frames("image/test_learn", { one: [10, 10], two: [20, 20] });

class HookTask extends ZTask {
  override onFadeIn(): void {
    note(`${this.node.name} onFadeIn`);
  }
  override onFadeOut(): void {
    note(`${this.node.name} onFadeOut`);
  }
  /** Set with the component's own scheduling, not through `delay`. */
  armOwn(): void {
    // Set without the base knowing, so a call of undelay without an argument has to clear every
    // timer of the component, not just those made by delay.
    this.scheduleOnce(() => note("own timer"), 1);
  }
}
registerComponent("ZTaskTestHooks", HookTask);

let h: Harness;
let task: HookTask;
let events: string[];

// The step is saved inactive and away from the origin, to show that show() changes both. It
// carries two tasks of the same class, so that a fade started by one can be seen to reach the
// other.
beforeEach(() => {
  journal.length = 0;
  h = mount(() => [
    node("holder", {}, [
      node("step", {
        x: 300,
        y: -120,
        active: false,
        comps: [
          comp(HookTask),
          comp(HookTask),
          comp(ZAudioClip, { audio_clip: clip(path("prompt")) }),
          comp(ZAudioClipArr, { audio_clip_arr: [clip(path("a")), clip(path("b"))] }),
          comp(ZSpriteFrame, { sprite_frame: frame("image/test_learn/one") }),
          comp(ZSpriteFrameArr, { sprite_frame_arr: [frame("image/test_learn/one"), frame("image/test_learn/two")] }),
        ],
      }, [node("n_a"), node("b")]),
    ]),
  ]);
  const step = h.get("Canvas/holder/step");
  // The first of the two tasks. The cases call this one, and the second takes part only through
  // the events of the node.
  task = step.getComponents(HookTask)[0]!;
  events = [];
  // Heard on the parent, so an event counts here only if it bubbles up from the step.
  h.get("Canvas/holder").on("ev", (e: EventCustom) => events.push(`${e.type}:${JSON.stringify(e.getUserData())}`));
  resetTime();
});

describe("ZTask", () => {
  it("shows at (0, 0) wherever the scene placed it, or at the point given", () => {
    task.show();
    expect([task.node.activeInHierarchy, task.node.x, task.node.y]).toEqual([true, 0, 0]);
    task.show({ x: 5, y: 6 });
    expect([task.node.x, task.node.y]).toEqual([5, 6]);
  });

  it("fades in from 0 over 0.141 s and both tasks on the node hear the end", () => {
    task.show();
    expect(task.node.opacity).toBe(255);
    task.fadeIn();
    // Set to 0 within the same call, so the step is not seen at full opacity before it starts to
    // fade in.
    expect(task.node.opacity).toBe(0);
    h.advance(0.14);
    expect(journal).toEqual([]);
    h.advance(0.01);
    expect(task.node.opacity).toBe(255);
    // Two entries although fadeIn was called on one task: the end is sent as an event of the node,
    // and both tasks listen to it.
    expect(journal).toEqual(["step onFadeIn @ 0.141", "step onFadeIn @ 0.141"]);
  });

  it("fades out over 0.141 s even from opacity 0, and stays active", () => {
    task.show();
    // There is nothing left to fade, yet the end must still come after the full time, because
    // whatever follows the fade depends on the hook.
    task.node.opacity = 0;
    task.fadeOut();
    h.advance(0.2);
    expect(journal).toEqual(["step onFadeOut @ 0.141", "step onFadeOut @ 0.141"]);
    expect(task.node.active).toBe(true);
  });

  it("sends a bubbling finish event each time, with the data set, or empty data for a name alone", () => {
    task.show();
    task.setFinishEvent("ev", "step");
    task.finish();
    task.finish();
    // Naming the event alone drops the earlier data; the call with 7 further down changes the data
    // and keeps the name.
    task.setFinishEvent("ev");
    task.finish();
    task.setFinishEventArgu(7);
    task.finish();
    expect(events).toEqual(['ev:"step"', 'ev:"step"', 'ev:""', "ev:7"]);
  });

  it("finishes at once for a delay of 0 or less, else once after it", () => {
    task.show();
    task.setFinishEvent("ev", 1);
    // Both calls finish before any frame has passed, which is why two events are counted without
    // advancing the clock.
    task.delayFinish(0);
    task.delayFinish(-1);
    expect(events).toHaveLength(2);
    task.delayFinish(0.5);
    h.advance(0.49);
    expect(events).toHaveLength(2);
    h.advance(0.02);
    expect(events).toHaveLength(3);
  });

  it("delays on its own timers; undelay cancels one callback, or every timer, its subclass's too", () => {
    task.show();
    // Kept in constants because a single callback is cancelled by the function itself, so undelay
    // must get the same one that delay got.
    const a = () => note("a");
    const b = () => note("b");
    task.delay(a, 0.5);
    task.delay(b, 0.5);
    task.undelay(a);
    h.advance(1);
    expect(journal).toEqual(["b @ 0.5"]);
    task.delay(a, 0.5);
    task.armOwn();
    // Cancels the delayed callback and the timer the subclass set itself. Two further seconds
    // would have been enough for both, and the journal gains nothing.
    task.undelay();
    h.advance(2);
    expect(journal).toEqual(["b @ 0.5"]);
  });

  it("no timer of a task runs once its node has been taken out", () => {
    task.show();
    task.delay(() => note("late"), 1);
    // Takes the node out of the tree, which leaves it without a parent. The timer due at 1 s must
    // go with it, or it would act on a step that is no longer shown.
    task.removeSelf();
    h.advance(2);
    expect([journal, task.node.parent]).toEqual([[], null]);
  });

  it("gives children by names and prefix, in order, with an empty entry for a missing one", () => {
    // The prefix is put before each name: n_a exists, while n_b does not, since that child is
    // called plain b. The missing one keeps its place as null, so positions still match the names
    // asked for.
    const [a, b] = task.getChildren(["a", "b"], "n_");
    expect([a?.name, b]).toEqual(["n_a", null]);
    expect(task.getChildren(["b"]).map((n) => n?.name)).toEqual(["b"]);
    task.hideChildren();
    expect(task.node.children.map((c) => c.active)).toEqual([false, false]);
    task.showChild("b");
    // A name without a child is ignored and the other children keep their state.
    task.hideChild("nothing");
    expect(task.node.children.map((c) => c.active)).toEqual([false, true]);
  });

  // Without a node argument the task looks on its own node. Both an unknown name and a node with
  // no holder give null, so callers have to allow for that.
  it("looks up the clips and pictures held on a node, and answers nothing without a holder", () => {
    const holder = h.get("Canvas/holder");
    expect([
      task.getAudioClip()?.name,
      task.getAudioClipArr()?.length,
      task.getAudioClipByName("b")?.name,
      task.getAudioClipByName("zz"),
      task.getSpriteFrame()?.width,
      task.getSpriteFrameArr()?.length,
      task.getSpriteFrameByName("two")?.width,
      task.getAudioClip(holder),
      task.getAudioClipByName("a", holder),
      task.getSpriteFrameByName("two", holder),
    ]).toEqual(["prompt", 2, "b", null, 10, 2, 20, null, null, null]);
  });

  it("re-emits a completed skeleton animation's name on its node", () => {
    task.node.on("jump", () => note("jump heard"));
    // A partial object is enough, because the case relies on nothing but the animation's name;
    // that name becomes the event heard on the node.
    task.onAnimationFinish({ animation: { name: "jump", duration: 1 } } as never);
    expect(journal).toEqual([`jump heard @ ${now()}`]);
  });
});
