// The mascot family of rise steps: every clip is the scene mascot's (`Mibo.talkHappy`), and each
// talk, prompt or reaction names its continuation with `Mibo.setAFC` before its clip can end. The
// continuation is sticky (it runs after every later clip until replaced), so every talk sets one,
// an empty one included, and a judged touch clears it (`delAFC`) before its reaction starts.
// The prompt (`playAudio`, also `repeatTalk`) comes again 6 s after each of its ends, with the
// hint hand each time where the step has one; the praise is followed by the leave 1 s after it ends.
import { logger, registerComponent, type AudioClip } from "../../engine";
import { Global } from "../_plugin/Global";
import { bindComponent, bindNode } from "../_plugin/plugin_node";
import { ZHand } from "../base/ZHand";
import { getMonkey, type Monkey } from "../mibo/Monkey";
import type { NodePath } from "./effects";
import { RiseStep } from "./RiseStep";

/** The hint hand's way: pressed on one node, released on another (their anchors), at a scale. */
export interface Hint {
  from: NodePath;
  to: NodePath;
  scale?: number;
}

/** Seconds from the end of the praise to the leaving fade. */
export const LEAVE_AFTER_PRAISE = 1;

export class MascotStep extends RiseStep {
  readonly family = "mascot";
  readonly raisesPieces: boolean = false;
  /** A wrong answer's phrase: a try-again clip, or (two formula steps) an error clip. */
  protected readonly wrongPhrase: "again" | "error" = "again";
  /** Whether a right answer that leaves more to do arms the prompt again (in most lessons it does not). */
  protected readonly rearmsPrompt: boolean = false;
  protected readonly leaveAfterPraise: number = LEAVE_AFTER_PRAISE;
  /** The hint hand that shows the way with every prompt (none by default). */
  protected readonly hint: Hint | null = null;

  /** Only the binding: a mascot step has no player of its own and takes no common clips. */
  override _init(): void {
    bindNode(this.node);
    bindComponent(this.node);
    this.initStep();
  }

  protected get mascot(): Monkey | null {
    const m = getMonkey();
    if (!m) logger.warn(`${this.compName}: no mascot in the scene`);
    return m;
  }

  speak(clip: AudioClip | null, then: () => void): void {
    const m = this.mascot;
    if (!m) return;
    m.talkHappy(clip);
    m.setAFC(then, this);
  }

  /** The prompt's clip; steps that ask in rounds give the round's. */
  promptClip(): AudioClip | null {
    return this.prompt ? this.clipNamed(this.prompt) : null;
  }

  /** promptRepeat: the prompt now, and again 6 s after each of its ends until the step is done. */
  playAudio(): void {
    if (this.is_done) return;
    this.unschedule(this.playAudio);
    const clip = this.promptClip();
    const m = this.mascot;
    if (!clip || !m) return;
    m.talkHappy(clip);
    m.setAFC(this.onPlayAudio, this);
    this.showHint();
  }

  /** The hint hand, from the piece to where it goes; nothing without a hint. */
  showHint(): void {
    const h = this.hint;
    const from = h && this.at(h.from);
    const to = h && this.at(h.to);
    if (from && to) ZHand?.tipMove(from.convertToWorldSpaceAR(), to.convertToWorldSpaceAR(), h.scale ?? 1);
  }

  onPlayAudio(): void {
    if (this.is_done) return;
    this.unschedule(this.playAudio);
    this.scheduleOnce(this.playAudio, Global.question_delay);
  }

  /** The name three formula steps give the prompt. */
  repeatTalk(): void {
    this.playAudio();
  }

  onRepeatTalk(): void {
    this.onPlayAudio();
  }

  startPrompt(): void {
    this.playAudio();
  }

  /**
   * The question opens on a talk whose clip was its prompt (a formula step that asks as it
   * narrates): no prompt now, the next one 6 s after that clip's end.
   */
  askSaid(): void {
    if (this.is_done) return;
    this.log("askSaid");
    this.asking = true;
    if (this.waitsForTalks) this.node.resumeSystemEvents(true);
    this.question?.begin();
    this.onPlayAudio();
  }

  /** A judged touch: no prompt pending, and the end of a prompt that plays on re-arms nothing. */
  cancelPrompt(): void {
    this.unschedule(this.playAudio);
    getMonkey()?.delAFC();
  }

  tryAgain(): void {
    if (this.is_done) return;
    const m = this.mascot;
    if (!m) return;
    if (this.wrongPhrase === "error") m.speakError();
    else m.speakAgain();
    m.setAFC(this.onPlayAudio, this);
  }

  praise(): void {
    if (this.is_done) return;
    this.markDone();
    this.unschedule(this.playAudio);
    this.node.pauseSystemEvents(true);
    const m = this.mascot;
    if (!m) return;
    m.speakCorrect();
    m.setAFC(this.onSpeakCorrect, this);
  }

  onSpeakCorrect(): void {
    this.scheduleOnce(this.fadeOut, this.leaveAfterPraise);
  }

  partlyRight(): void {
    if (this.rearmsPrompt) this.onPlayAudio();
  }

  override finish(): void {
    this.unschedule(this.playAudio);
    super.finish();
  }
}
registerComponent("MascotStep", MascotStep);
