// A question's spoken prompt: played once on demand and repeated `Global.question_delay` seconds
// after each end until the question stops it. Its start and end are told to the question as the
// node event "prac_audio".
import { audioEngine, Component, registerComponent, type AudioClip } from "../../engine";
import { Global } from "../_plugin/Global";

export class PracAudio extends Component {
  audio_clip: AudioClip | null = null;
  private audioId = -1;
  private repeat = true;
  private readonly replay = (): void => this.play();

  play(): void {
    if (!this.audio_clip) return;
    // A replay while the prompt still sounds starts it afresh rather than doubling it.
    this.stopClip();
    const id = audioEngine.play(this.audio_clip, false);
    this.audioId = id;
    this.node.emit("prac_audio", "start");
    this.unschedule(this.replay);
    audioEngine.setFinishCallback(id, () => this.ended(id));
  }

  stop(): void {
    this.node.emit("prac_audio", "end");
    this.repeat = false;
    this.unschedule(this.replay);
    this.stopClip();
  }

  private ended(id: number): void {
    if (id !== this.audioId || !this.isValid) return;
    this.audioId = -1;
    this.node.emit("prac_audio", "end");
    if (this.repeat) this.scheduleOnce(this.replay, Global.question_delay);
  }

  private stopClip(): void {
    if (this.audioId >= 0) audioEngine.stop(this.audioId);
    this.audioId = -1;
  }

  override onDestroy(): void {
    this.stopClip();
  }
  /** The question taken out of the tree falls silent. */
  override onNodeCleanup(): void {
    this.stopClip();
  }
}
registerComponent("PracAudio", PracAudio);
