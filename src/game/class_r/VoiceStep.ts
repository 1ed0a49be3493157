// The voice-only family of rise steps (logic, word problems): no mascot; the step speaks on its
// own player, one continuation at a time, and takes its praise and try-again clips from the
// lesson scene's common set (the cycle of ZLearnStepRise). Narration plays without cutting what
// the player plays; a pickup lifts the piece one layer.
import { registerComponent, type AudioClip } from "../../engine";
import { getAudioName } from "../_plugin/plugin_audio";
import { AudioPlayer } from "../base/AudioPlayer";
import type { Cue } from "./cues";
import { RiseStep } from "./RiseStep";

export class VoiceStep extends RiseStep {
  readonly family = "voice";
  readonly raisesPieces: boolean = true;
  /** Effects at their times into every prompt, set afresh each time it starts; an answer does not withdraw them. */
  protected readonly promptCues: readonly Cue[] = [];
  /**
   * The prompt of the current turn, for a step that asks in turns (one brush, one fish at a time):
   * set by its question, it takes the place of the fixed `prompt`.
   */
  turnPrompt: AudioClip | null = null;

  /** The base binding (nodes, components, the common clips, the player), then the step's own set-up. */
  override _init(): void {
    super._init();
    this.initStep();
  }

  override getAudioProb(): AudioClip | null {
    if (this.turnPrompt) return this.turnPrompt;
    return this.prompt ? this.clipNamed(this.prompt) : super.getAudioProb();
  }

  override playAudioProb(): void {
    super.playAudioProb();
    if (this.is_playing && !this.is_done) for (const [t, e] of this.promptCues) this.cue(t, e);
  }

  speak(clip: AudioClip | null, then: () => void): void {
    const player = (this.audio_player ??= new AudioPlayer());
    player.play(this, clip);
    player.setFinishCallback(this, then);
  }

  startPrompt(): void {
    this.playAudioProb();
  }

  /** A new turn's prompt, and the cycle started with it (cutting a prompt that still plays). */
  promptTurn(clip: AudioClip | null): void {
    this.turnPrompt = clip;
    this.playAudioProb();
  }

  cancelPrompt(): void {
    this.unschedule(this.playAudioProb);
  }

  tryAgain(): void {
    this.playAudioAgain();
  }

  praise(): void {
    if (this.is_done) return;
    this.node.pauseSystemEvents(true);
    this.playAudioCorrect();
  }

  partlyRight(): void {
    this.delayPlayAudioProb();
  }

  /**
   * The praise of a round that is not the step's last (a puzzle of several problems): the pending
   * prompt is cancelled and a praise clip plays, then `then`; the step is not done by it.
   */
  praiseRound(then: () => void): void {
    if (this.is_done) return;
    this.cancelPrompt();
    this.is_playing = false;
    this.audio_player?.stop();
    this.speak(this.commonClip(getAudioName("v")), then);
  }
}
registerComponent("VoiceStep", VoiceStep);
