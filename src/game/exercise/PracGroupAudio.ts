// The praise, error and "correct_answer_is" clips of an exercise, loaded from one directory when
// the scene loads; each play ends with the node event "prac_group_audio".
import { AudioClip, audioEngine, Component, loader, logger, randomPick, registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";

export type PracGroupAudioKind = "correct" | "error" | "correct_is";

const NAMES: Readonly<Record<PracGroupAudioKind, readonly string[]>> = {
  correct: ExecModel.ExecAudio.correct,
  error: ExecModel.ExecAudio.error,
  correct_is: [ExecModel.ExecAudio.correct_answer_is],
};

export class PracGroupAudio extends Component {
  audio_dir = "audio/_common/exec";
  private lists: Record<PracGroupAudioKind, AudioClip[]> = { correct: [], error: [], correct_is: [] };
  private loaded: AudioClip[] = [];
  private loading = false;
  private audioId = -1;
  /** Ends the current play: by the clip's end, or at the next frame when there was nothing to play. */
  private readonly endNow = (): void => this.finish(-1);

  override onLoad(): void {
    this.load();
  }

  /** Starts loading the directory unless it already has. */
  load(): void {
    if (this.loading) return;
    this.loading = true;
    loader.loadResDir(this.audio_dir, AudioClip, (err, clips) => {
      if (!this.isValid) {
        for (const c of clips) loader.releaseAsset(c);
        return;
      }
      if (err) return;
      this.loaded = clips;
      for (const kind of Object.keys(NAMES) as PracGroupAudioKind[]) {
        this.lists[kind] = clips.filter((c) => NAMES[kind].includes(c.name));
      }
    });
  }

  /** One clip of the kind, each equally likely. */
  play(kind: PracGroupAudioKind): void {
    this.stopClip();
    this.unschedule(this.endNow);
    const list = this.lists[kind];
    if (list.length === 0) {
      // Not loaded (yet, or ever): the flow must not wait for a clip that cannot come.
      logger.warn(`PracGroupAudio: no "${kind}" clip loaded`);
      this.scheduleOnce(this.endNow, 0);
      return;
    }
    const clip = randomPick(list);
    const id = audioEngine.play(clip, false);
    this.audioId = id;
    audioEngine.setFinishCallback(id, () => this.finish(id));
  }

  private finish(id: number): void {
    if (id !== this.audioId || !this.isValid) return;
    this.audioId = -1;
    this.node.emit("prac_group_audio");
  }

  private stopClip(): void {
    if (this.audioId >= 0) audioEngine.stop(this.audioId);
    this.audioId = -1;
  }

  override onDestroy(): void {
    this.stopClip();
    for (const c of this.loaded) loader.releaseAsset(c);
    this.loaded = [];
  }
}
registerComponent("PracGroupAudio", PracGroupAudio);
