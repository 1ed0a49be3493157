// The base of the rise-class lesson steps. Mascot steps use only its fades, finish and touch
// hooks; voice-only steps get the whole prompt cycle: the prompt on the step's own player, again
// 6 s after each end until answered, and the praise and try-again phrases of the lesson's common
// clips, after which the step fades out and finishes.
import { logger, registerComponent, type AudioClip, type EventTouch, type Node } from "../../engine";
import { Global } from "../_plugin/Global";
import { getAudioName } from "../_plugin/plugin_audio";
import { bindComponent, bindNode } from "../_plugin/plugin_node";
import { AudioPlayer } from "../base/AudioPlayer";
import { CommonAudio } from "../base/CommonAudio";
import { ZLearnStep } from "./ZLearnStep";

/** Seconds from the end of the praise to the leaving fade. */
export const PRAISE_TO_FADE = 1.5;

export class ZLearnStepRise extends ZLearnStep {
  _common_audio: CommonAudio | null = null;
  audio_player: AudioPlayer | null = null;
  /** True while the question prompt plays. */
  is_playing = false;

  /** Binds the step's subtree, takes the common clips of the driver's node, makes the step's player. */
  _init(): void {
    bindNode(this.node);
    bindComponent(this.node);
    this._common_audio = this.node.parent?.getComponent(CommonAudio) ?? null;
    this.audio_player = new AudioPlayer();
  }

  onTouchStart(_node: Node, _ev: EventTouch): void {
    this.log("no Implementation : onTouchStart");
  }
  onTouchMove(_node: Node, _ev: EventTouch): void {
    this.log("no Implementation : onTouchMove");
  }
  onTouchEnd(_node: Node, _ev: EventTouch): void {
    this.log("no Implementation : onTouchEnd");
  }
  onTouchCancel(_node: Node, _ev: EventTouch): void {
    this.log("no Implementation : onTouchCancel");
  }

  override onFadeOut(): void {
    this.log("onFadeOut");
    this.finish();
  }

  /** The step's question prompt; a step without one never speaks a prompt. */
  getAudioProb(): AudioClip | null {
    this.log("no Implementation : getAudioProb");
    return null;
  }

  playAudioProb(): void {
    if (this.is_done) return;
    const clip = this.getAudioProb();
    if (!clip) return;
    this.unschedule(this.playAudioProb);
    this.is_playing = true;
    this.play(clip, this.onPlayAudioProb);
  }

  /** The end of the prompt or of a try-again phrase: the prompt is due again 6 s later. */
  onPlayAudioProb(): void {
    if (this.is_done) return;
    this.is_playing = false;
    this.scheduleOnce(this.playAudioProb, Global.question_delay);
  }

  /** After a partly right answer: restarts the 6 s wait, unless the prompt is playing. */
  delayPlayAudioProb(): void {
    if (!this.is_playing) this.onPlayAudioProb();
  }

  playAudioAgain(): void {
    if (this.is_done) return;
    const name = getAudioName("again");
    const clip = this.commonClip(name);
    this.log(`playAudioAgain ${name}`);
    this.play(clip, this.onPlayAudioProb);
  }

  /** The praise of the last right answer; from here on the step is done and no prompt comes again. */
  playAudioCorrect(): void {
    if (this.is_done) return;
    this.markDone();
    this.unschedule(this.playAudioProb);
    this.is_playing = false;
    this.play(this.commonClip(getAudioName("v")), this.onPlayAudioCorrect);
  }

  onPlayAudioCorrect(): void {
    this.scheduleOnce(this.fadeOut, PRAISE_TO_FADE);
  }

  /** The step's own player falls silent when the step finishes. */
  override finish(): void {
    this.unschedule(this.playAudioProb);
    this.audio_player?.stop();
    super.finish();
  }

  override onDestroy(): void {
    this.audio_player?.stop();
  }

  /**
   * Plays on the step's player, cutting what it plays, with `then` as its one continuation. A clip
   * that is not there (the common set still loading, or without the name) plays as a missing
   * one, which ends at the next frame, so the cycle goes on.
   */
  private play(clip: AudioClip | null, then: () => void): void {
    const player = (this.audio_player ??= new AudioPlayer());
    player.stop();
    player.play(this, clip);
    player.setFinishCallback(this, then);
  }

  protected commonClip(name: string): AudioClip | null {
    const clip = this._common_audio?.getAudioClipByName(name) ?? null;
    if (!clip) logger.warn(`${this.compName}: no common clip "${name}"`);
    return clip;
  }
}
registerComponent("ZLearnStepRise", ZLearnStepRise);
