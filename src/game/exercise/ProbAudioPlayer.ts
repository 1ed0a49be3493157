// The clip player of the editor-wired queue: the prompt, praise, error and "correct_answer_is"
// clips, one at a time; each clip's end calls the queue's matching operation on this node.
import { Component, EventHandler, registerComponent, type AudioClip } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { ProbAudio } from "../_plugin/ProbAudio";
import { AudioPlayer } from "../base/AudioPlayer";
import { CommonAudio } from "../base/CommonAudio";

export type ProbAudioEnd = "onAudioProb" | "onAudioCorrect" | "onAudioError" | "onAudioCorrectIs";

export class ProbAudioPlayer extends Component {
  readonly player = new AudioPlayer();
  private finish_handler = new EventHandler();

  override onLoad(): void {
    this.finish_handler = new EventHandler(this.node, "ProbMediator", "");
  }

  playProb(clip: AudioClip | null): void {
    this.play(clip, "onAudioProb");
  }

  playCorrect(): void {
    this.play(this.clip(ProbAudio.randomCorrectName()), "onAudioCorrect");
  }

  playError(): void {
    this.play(this.clip(ProbAudio.randomErrorName()), "onAudioError");
  }

  playCorrectIs(): void {
    this.play(this.clip(ExecModel.ExecAudio.correct_answer_is), "onAudioCorrectIs");
  }

  /** A stopped clip reports no end. */
  stop(): void {
    this.player.stop();
  }

  override onDestroy(): void {
    this.player.stop();
  }

  // A clip not loaded (yet) still ends, at the next frame, so the queue never waits on it.
  private play(clip: AudioClip | null, end: ProbAudioEnd): void {
    this.player.stop();
    this.player.play(this, clip);
    this.player.setFinishCallback(this, () => {
      this.finish_handler.handler = end;
      this.finish_handler.emit();
    });
  }

  private clip(name: string): AudioClip | null {
    return this.node.getComponent(CommonAudio)?.getAudioClipByName(name) ?? null;
  }
}
registerComponent("ProbAudioPlayer", ProbAudioPlayer);
