// The large-class step base: option events as hooks, the prompt through the mascot repeated 6 s
// after each end until answered, and the exit. A question step here follows the base's contract
// (praise on the right answer, try-again on a wrong one); the kit's verdicts are emitted by hand.
import { beforeEach, describe, expect, it } from "vitest";
import { clip } from "../../../src/assets";
import { audioTimeline, comp, EventCustom, node, prefab, registerComponent } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import "../../../src/game/learn";
import { ZAudioClip } from "../../../src/game/base/ZAudioClip";
import { ZLearnStepLarge } from "../../../src/game/learn/ZLearnStepLarge";
import { getMonkey } from "../../../src/game/mibo/Monkey";
import { mount } from "../base/mount";
import { journal, note, path, resetTime, since } from "./fixtures";

/**
 * The smallest step that follows the contract: show the question, lock the touches until the
 * prompt has been heard, then answer each verdict through the mascot. The base turns the emitted
 * option events into the two hooks overridden here.
 */
class QuestionStep extends ZLearnStepLarge {
  override show(): void {
    super.show();
    this.initExecQues();
    // Locks the node and its children. The base unlocks them at the first end of the prompt, so
    // the options cannot be touched while the question is first being spoken.
    this.node.pauseSystemEvents(true);
    this.playAudio();
  }
  override onOptionError(): void {
    this.node.resumeSystemEvents(true);
    this.emitEventActionError();
    // Drops a repeat that is already waiting; otherwise it would come at its old time instead of 6
    // s after the phrase.
    this.undelay(this.playAudio);
    getMonkey()!.speakAgain();
    // Runs when the phrase ends and starts the 6 s wait from there, which keeps the prompt cycle
    // going after a wrong answer.
    getMonkey()!.setAFC(this.delayRepeatAudio, this);
  }
  override onOptionCorrect(): void {
    // The question is answered, so the pending repeat goes and no new one is set; the end of the
    // praise leads to the exit instead.
    this.undelay(this.playAudio);
    this.emitEventActionCorrect();
    getMonkey()!.speakCorrect();
    getMonkey()!.setAFC(this.onSpeakCorrect, this);
  }
  onSpeakCorrect(): void {
    // Taken off first, so that a later clip of the mascot cannot start the exit a second time.
    getMonkey()!.delAFC();
    // 1 s of waiting plus the 0.2 s that leaving takes makes the 1.2 s between the end of the
    // praise and the finish event.
    this.delay(this.out, 1);
  }
}
registerComponent("StepLargeTestQuestion", QuestionStep);

let h: Harness;
let step: QuestionStep;

/** Start times of the prompt, and of the other mascot clips by name. */
const plays = () =>
  audioTimeline
    .of("play")
    .map((e) => `${e.path.split("/").pop()} @ ${since(e.time)}`)
    .map((l) => (/^(awesome|great|not_bad|so_smart|you_are_great) /.test(l) ? l.replace(/^\S+/, "praise") : /^(think|try)_again /.test(l) ? l.replace(/^\S+/, "again") : l));
/**
 * The time of the latest matching end. Which phrase the mascot picks varies, and so may its
 * length, so the cases compute their expected times from this value.
 */
const ended = (name: RegExp) => since(audioTimeline.of("end").filter((e) => name.test(e.path)).at(-1)!.time);

beforeEach(() => {
  journal.length = 0;
  // The mascot has to be in the scene because the step speaks through it. The step is saved
  // inactive and is shown by the component on its parent, and frames of 0.001 s let the cases
  // compare times to the millisecond.
  h = mount(
    () => [
      prefab("monkey"),
      node("learn", { comps: [comp("learn_double")] }, [
        node("q", { active: false, comps: [comp(QuestionStep), comp(ZAudioClip, { audio_clip: clip(path("prompt")) })] }, [node("A"), node("B")]),
      ]),
      node("after", { comps: [] }),
    ],
    { dt: 0.001 },
    () => resetTime(),
  );
  step = h.get("Canvas/learn/q").getComponent(QuestionStep)!;
  step.node.on("action_correct", () => note("action_correct"));
  step.node.on("action_error", () => note("action_error"));
  // Listens on the parent: the finish event reaches it from the step and carries the step's node
  // name, here q.
  h.get("Canvas/learn").on("learn", (e: EventCustom) => note(`learn ${String(e.getUserData())}`));
});

describe("ZLearnStepLarge prompt repetition", () => {
  it("the first end resumes the touches below the step; the prompt returns 6 s after each end", () => {
    // The numbers load at the next frame, then the step shows and the 2 s prompt starts.
    expect(step.node.children.map((c) => c.touchPaused)).toEqual([true, true]);
    // Just past the first end at 2.001 s, so the touches must already be back, on the step as well
    // as on its children.
    h.advance(2.01);
    expect([step.node.touchPaused, ...step.node.children.map((c) => c.touchPaused)]).toEqual([false, false, false]);
    h.advance(20);
    // Start at 0.001, 2 s of prompt and 6 s of waiting give 8.001, then 16.001. The next would be
    // due at 24.001, after the 22.01 s that pass here.
    expect(plays()).toEqual(["prompt @ 0.001", "prompt @ 8.001", "prompt @ 16.001"]);
  });

  it("a wrong answer during the wait cancels it; the prompt returns 6 s after the try-again phrase", () => {
    // At 5 s the prompt has ended and its repeat is due at 8.001. That time must be missing from
    // the list below.
    h.advance(5);
    step.node.emit("option_error");
    h.advance(2);
    const phraseEnd = ended(/_again$/);
    h.advance(10);
    // The sum is rounded to a millionth, so that floating-point noise does not spoil the
    // comparison of the texts.
    expect(plays()).toEqual(["prompt @ 0.001", "again @ 5.001", `prompt @ ${Math.round((phraseEnd + 6) * 1e6) / 1e6}`]);
    expect(journal).toEqual(["action_error @ 5.001"]);
  });

  it("the last right answer: no prompt after the praise, and the step finishes 1.2 s after the praise ends", () => {
    h.advance(3);
    step.node.emit("option_correct");
    h.advance(2);
    const praiseEnd = ended(/(awesome|great|not_bad|so_smart|you_are_great)$/);
    h.advance(20);
    expect(plays()).toEqual(["prompt @ 0.001", "praise @ 3.001"]);
    expect(journal).toEqual(["action_correct @ 3.001", `learn q @ ${Math.round((praiseEnd + 1.2) * 1e6) / 1e6}`]);
  });

  it("resetOnPlayAudio makes the next prompt end run the first-end hook again", () => {
    h.advance(2.5);
    step.resetOnPlayAudio();
    // Locked again by hand: the touches can come back at the second end, at 10.001, only if the
    // hook for the first end runs once more.
    step.node.pauseSystemEvents(true);
    h.advance(8);
    expect(step.node.children.map((c) => c.touchPaused)).toEqual([false, false]);
    expect(plays()).toEqual(["prompt @ 0.001", "prompt @ 8.001"]);
    // The renewed hook must not disturb the rhythm; the third prompt still comes 8 s after the
    // second.
    h.advance(8);
    expect(plays()).toEqual(["prompt @ 0.001", "prompt @ 8.001", "prompt @ 16.001"]);
  });

  it("once the step leaves, its hooks and its prompt do nothing", () => {
    h.advance(3);
    step.out();
    step.node.emit("option_error");
    // Called directly, as a mascot callback arriving late would do. After leaving, neither this
    // nor the wrong answer may bring a sound or a journal entry, and what remains is the finish
    // event 0.2 s after out().
    step.delayRepeatAudio();
    h.advance(10);
    expect(plays()).toEqual(["prompt @ 0.001"]);
    expect(journal).toEqual(["learn q @ 3.201"]);
  });

  it("hooks that a step does not implement are logged", () => {
    const bare = h.get("Canvas/after").addComponent(ZLearnStepLarge);
    bare.initExecQues();
    // In the same order as the hook names expected below. The events option_put_on and
    // option_put_on_auto share one hook, so onPutOn is listed twice and ten events give nine
    // different names.
    const events = ["option_error", "option_correct", "option_all_correct", "option_not_in", "option_put_on", "option_put_on_auto", "option_err_back", "option_rid_line_auto", "option_linked", "option_linked_auto"];
    for (const e of events) bare.node.emit(e);
    expect(h.logs.map((l) => l.text).filter((t) => t.startsWith("ZLearnStepLarge no Implementation"))).toEqual(
      ["onOptionError", "onOptionCorrect", "onAllCorrect", "onNotIn", "onPutOn", "onPutOn", "onErrBack", "onRidLineAuto", "onLinked", "onLinkedAuto"].map((n) => `ZLearnStepLarge no Implementation : ${n}`),
    );
  });

  // If a missing clip never reported an end, the touches would stay locked and the step could not
  // be answered.
  it("a prompt without a clip ends at once and still resumes the touches", () => {
    step.node.getComponent(ZAudioClip)!.audio_clip = null;
    step.node.pauseSystemEvents(true);
    step.playAudio();
    h.advance(0.01);
    expect(step.node.children.map((c) => c.touchPaused)).toEqual([false, false]);
  });
});
