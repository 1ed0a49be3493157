// The exercise transition of the large class: the ghost of the battle flies in, a voice tells of
// its invasion and, after the usual pause, calls on the child to beat it; at the end of that call
// the exercise loads.
import { Component, director, logger, registerComponent } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import type { ClassKey } from "../_plugin/Lessons";
import { AudioPlayer } from "../base/AudioPlayer";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { ExecBattle, GHOST_ARRIVAL } from "../exercise/ExecBattle";
import { ZTransModel } from "./ZTransModel";

export class trans_exec_large extends Component {
  protected readonly classKey: ClassKey = "large";
  /** The exercise scene, chosen once when the scene loads. */
  execScene = "";
  audio_player: AudioPlayer | null = null;

  override onLoad(): void {
    this.execScene = ZTransModel.execSceneName(this.classKey);
    this.audio_player = new AudioPlayer();
  }

  override start(): void {
    this.opening();
  }

  override onDestroy(): void {
    this.audio_player?.stop();
  }

  /** The ghost's arrival; the narration follows when it has arrived. */
  protected opening(): void {
    if (ExecBattle) ExecBattle.opening();
    else logger.warn("trans_exec_large: no battle in the scene");
    this.scheduleOnce(() => this.invade(), GHOST_ARRIVAL);
  }

  protected invade(): void {
    this.say("monster_invade", () => this.scheduleOnce(() => this.say("beat_monster", () => director.loadScene(this.execScene)), audio_interval));
  }

  /** Plays the named clip of this node's list; `then` runs at its end (at once when it is missing). */
  private say(name: string, then: () => void): void {
    const player = this.audio_player;
    if (!player) return;
    player.play(this, this.getComponent(ZAudioClipArr)?.getAudioClipByName(name) ?? null);
    player.setFinishCallback(this, then);
  }
}
registerComponent("trans_exec_large", trans_exec_large);
