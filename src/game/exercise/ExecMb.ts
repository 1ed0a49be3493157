// The mascot's talk before the questions of the earlier exercise flow: the question background,
// the horn and its own children hidden, the ghost's arrival, the talk's clips in turn, then the
// battle in the question layout and the horn and background back. Published as `ExecMb`.
//
// The class is `ExecMbClass` (registered as "ExecMb"); the module's `ExecMb` is the instance.
import { find, onEngineReset, registerComponent, type AudioClip } from "../../engine";
import { AudioPlayer } from "../base/AudioPlayer";
import { ZTask } from "../learn/ZTask";
import { ExecBattle } from "./ExecBattle";
import { ExecHorn } from "./ExecHorn";

const ARRIVAL_SCALE = 1.2;

export const ExecMbClass = class ExecMb extends ZTask {
  audio_clip: AudioClip[] = [];
  private readonly player = new AudioPlayer();

  override onLoad(): void {
    super.onLoad();
    publish(this);
  }

  override onDestroy(): void {
    this.player.stop();
    unpublish(this);
  }

  begin(): void {
    const bg = find("Canvas/t_bg");
    if (bg) bg.active = false;
    ExecHorn?.hide();
    this.hideChildren();
    ExecBattle?.big(ARRIVAL_SCALE);
    ExecBattle?.opening();
    this.talk();
  }

  end(): void {
    ExecBattle?.closeing();
    ExecBattle?.small();
    ExecHorn?.fadeIn();
    const bg = find("Canvas/t_bg");
    if (bg) bg.active = true;
    this.finish();
  }

  // The clips are taken from the front of the list; with none left the talk ends (at once for an
  // empty list, which would otherwise never end).
  private talk(): void {
    const clip = this.audio_clip.shift();
    if (!clip) {
      this.scheduleOnce(this.end, 0);
      return;
    }
    this.player.play(this, clip);
    this.player.setFinishCallback(this, () => this.talk());
  }
};
registerComponent("ExecMb", ExecMbClass);

export type ExecMb = InstanceType<typeof ExecMbClass>;
export let ExecMb: ExecMb | null = null;
function publish(c: ExecMb): void {
  ExecMb = c;
}
function unpublish(c: ExecMb): void {
  if (ExecMb === c) ExecMb = null;
}
onEngineReset(() => {
  ExecMb = null;
});
