// The rise-class step base: the voice-only prompt cycle on the step's own player, the praise and
// try-again phrases of the common clips, and leaving.
import { beforeEach, describe, expect, it } from "vitest";
import { clip } from "../../../src/assets";
import { audioTimeline, comp, EventCustom, node, registerComponent, Sprite, type AudioClip } from "../../../src/engine";
import type { Harness } from "../../../src/engine/backend/headless";
import "../../../src/game/learn";
import { CommonAudio } from "../../../src/game/base/CommonAudio";
import { ZAudioClipArr } from "../../../src/game/base/ZAudioClipArr";
import { ZLearnStepRise } from "../../../src/game/learn/ZLearnStepRise";
import { mount } from "../base/mount";
import { journal, note, path, resetTime, since } from "./fixtures";

/**
 * A step with a spoken prompt and no mascot. The prompt starts when the fade-in is over, and the
 * three extra methods stand for the verdicts a real exercise would reach.
 */
class VoiceQuestion extends ZLearnStepRise {
  override show(): void {
    super.show();
    this._init();
    this.fadeIn();
  }
  override onFadeIn(): void {
    this.playAudioProb();
  }
  /**
   * Chooses among the clips held on the step; the holder also has one named long, which must not
   * be played.
   */
  override getAudioProb(): AudioClip | null {
    return this.getAudioClipByName("prompt");
  }
  wrong(): void {
    // Removes the waiting repeat first. The try-again phrase then cuts a prompt that is still
    // playing, and the base starts a new wait when the phrase ends.
    this.unschedule(this.playAudioProb);
    this.playAudioAgain();
  }
  partlyRight(): void {
    // Without this the repeat already waiting would keep its earlier time; taken away and set
    // again, the wait counts its full 6 s from now.
    this.unschedule(this.playAudioProb);
    this.delayPlayAudioProb();
  }
  right(): void {
    // No further answers are taken while the praise plays and the step leaves.
    this.node.pauseSystemEvents(true);
    this.playAudioCorrect();
  }
}
registerComponent("StepRiseTestVoice", VoiceQuestion);

const PRAISE = /^(awesome|great|not_bad|so_smart|you_are_great)$/;
const AGAIN = /^(think_again|try_again)$/;
/**
 * The phrase played can be any of several, so it is reduced to its kind before the texts are
 * compared.
 */
const label = (name: string) => (PRAISE.test(name) ? "praise" : AGAIN.test(name) ? "again" : name);
/** The step's clips; those of the exercise transition it leads to are not its own. */
const timeline = (kinds: string[] = ["play", "stop"]) =>
  audioTimeline.entries
    .filter((e) => kinds.includes(e.kind) && !/^audio\/(trans|exercise)\//.test(e.path))
    .map((e) => `${e.kind} ${label(e.path.split("/").pop()!)} @ ${since(e.time)}`);
const lastEnd = (re: RegExp) => since(audioTimeline.of("end").filter((e) => re.test(e.path.split("/").pop()!)).at(-1)!.time);
const r = (x: number) => Math.round(x * 1e6) / 1e6;

let h: Harness;
let step: VoiceQuestion;

/**
 * With common set to false the parent has no common clips, so praise and try-again have nothing to
 * play.
 */
function setUp(common = true): void {
  journal.length = 0;
  h = mount(
    () => [
      node("learn", { comps: [comp("learn_solution"), ...(common ? [comp(CommonAudio, { common_audio_dir: "/audio/_common/exec" })] : [])] }, [
        node("step1", { active: false, comps: [comp(VoiceQuestion), comp(ZAudioClipArr, { audio_clip_arr: [clip(path("prompt")), clip(path("long"))] })] }, [
          node("A", { comps: [comp(Sprite)] }),
        ]),
      ]),
    ],
    { dt: 0.001 },
    () => resetTime(),
  );
  step = h.get("Canvas/learn/step1").getComponent(VoiceQuestion)!;
  h.get("Canvas/learn").on("learn", (e: EventCustom) => note(`learn ${String(e.getUserData())}`));
  // By now the fade-in is over and the prompt has been playing since 0.142 s. The cases count from
  // here: an action after a further 0.5 s is logged at 0.701.
  h.advance(0.2);
}

describe("ZLearnStepRise prompt cycle", () => {
  beforeEach(() => setUp());

  // After its set-up the step reaches its child A as $A and that child's sprite as _$Sprite. The
  // common clips are taken from the parent, not from the step itself.
  it("binds the step's nodes and components and takes the driver node's common clips", () => {
    const n = step.node;
    expect([n.$A === n.getChildByName("A"), n.$A!["_$Sprite"] instanceof Sprite, step._common_audio === n.parent!.getComponent(CommonAudio)]).toEqual([true, true, true]);
  });

  it("with nothing touched the prompt plays again 6 s after each end", () => {
    h.advance(20);
    // Shown at 0.001, faded in over 0.141 s; the prompt is 2 s long.
    expect(timeline()).toEqual(["play prompt @ 0.142", "play prompt @ 8.142", "play prompt @ 16.142"]);
  });

  it("a wrong answer while the prompt plays cuts it; the prompt returns 6 s after the try-again phrase", () => {
    h.advance(0.5);
    step.wrong();
    h.advance(2);
    const phraseEnd = lastEnd(AGAIN);
    h.advance(10);
    expect(timeline()).toEqual(["play prompt @ 0.142", "stop prompt @ 0.701", "play again @ 0.701", `play prompt @ ${r(phraseEnd + 6)}`]);
  });

  it("a partly right answer lets the prompt go on; during the wait it restarts the wait", () => {
    h.advance(0.5);
    step.partlyRight();
    h.advance(4);
    step.partlyRight();
    h.advance(10);
    // The first call, at 0.701, leaves the playing prompt alone. The second, at 4.701, replaces
    // the repeat that was due and sets the new one to 4.701 + 6 = 10.701.
    expect(timeline()).toEqual(["play prompt @ 0.142", "play prompt @ 10.701"]);
  });

  it("the last right answer: the praise, no prompt during it, the step finishes 1.5 s + 0.141 s after it", () => {
    // At 7.7 s the next prompt is less than half a second away, due at 8.142, so the praise has to
    // cancel it in time.
    h.advance(7.5);
    step.right();
    h.advance(1);
    // A try-again that comes late (a piece returning home) does not replace the praise.
    step.playAudioAgain();
    // After the praise this must set no new wait, or a prompt would sound while the step is
    // leaving.
    step.delayPlayAudioProb();
    h.advance(10);
    const praiseEnd = lastEnd(PRAISE);
    expect(timeline()).toEqual(["play prompt @ 0.142", "play praise @ 7.701"]);
    // 1.5 s of waiting and 0.141 s of fading make 1.641 s to the finish event; the transition
    // scene is loaded 0.2 s after that.
    expect(journal).toEqual([`learn step1 @ ${r(praiseEnd + 1.641)}`, `load trans_exec_rise @ ${r(praiseEnd + 1.841)}`]);
  });

  it("the step's own player falls silent, and no prompt is pending, when the step finishes", () => {
    step.finish();
    h.advance(10);
    // The kind end is asked for as well, and its absence shows that the clip was cut off and did
    // not run to its end.
    expect(timeline(["play", "stop", "end"])).toEqual(["play prompt @ 0.142", "stop prompt @ 0.201"]);
  });

  it("the base hooks only log; a step without a prompt stays silent", () => {
    const bare = h.get("Canvas/learn").addComponent(ZLearnStepRise);
    const n = bare.node;
    // The base hooks do nothing but log, so no real touch event is needed. Asking for the prompt
    // adds the fifth message, because the base has no clip to name.
    bare.onTouchStart(n, null as never);
    bare.onTouchMove(n, null as never);
    bare.onTouchEnd(n, null as never);
    bare.onTouchCancel(n, null as never);
    bare.playAudioProb();
    expect(h.logs.map((l) => l.text).filter((t) => t.startsWith("ZLearnStepRise no Implementation"))).toEqual(
      ["onTouchStart", "onTouchMove", "onTouchEnd", "onTouchCancel", "getAudioProb"].map((x) => `ZLearnStepRise no Implementation : ${x}`),
    );
  });
});

describe("ZLearnStepRise without the common clips", () => {
  it("a missing try-again or praise clip ends at once, so the cycle and the exit go on", () => {
    setUp(false);
    h.advance(0.5);
    step.wrong();
    h.advance(6.1);
    // With no phrase to wait for, the 6 s start almost at once: the wrong answer comes at 0.701
    // and the prompt at 6.702, one frame more than 6 s later.
    expect(timeline(["play"]).slice(-1)).toEqual(["play prompt @ 6.702"]);
    step.right();
    h.advance(2);
    // The right answer comes at 6.801. Adding 1.641 s and one frame gives 8.443, and the load
    // follows 0.2 s later, as it does with a real praise.
    expect(journal).toEqual(["learn step1 @ 8.443", "load trans_exec_rise @ 8.643"]);
  });
});
