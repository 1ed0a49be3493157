// The voice-only family of rise steps (logic, word problems): no mascot; the step speaks on its
// own player, one continuation at a time, and takes its praise and try-again clips from the
// lesson scene's common set (the cycle of ZLearnStepRise). Narration plays without cutting what
// the player plays; a pickup lifts the piece one layer.
import { registerComponent, type AudioClip } from "../../engine";
import { AudioPlayer } from "../base/AudioPlayer";
import { RiseStep } from "./RiseStep";

export class VoiceStep extends RiseStep {
  readonly family = "voice";
  readonly raisesPieces: boolean = true;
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
}
registerComponent("VoiceStep", VoiceStep);
