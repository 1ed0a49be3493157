// The exercise transition of the small class: the monster of the lesson shows, a voice tells of
// its invasion and calls on the child to beat it, and the exercise loads at fixed times (the
// clips' ends are not awaited).
import { Component, director, registerComponent } from "../../engine";
import type { ClassKey } from "../_plugin/Lessons";
import { audio_ctrl } from "../base/audio_ctrl";
import { ZTransModel } from "./ZTransModel";

/** Seconds from the start: the second call, then the exercise. */
export const BEAT_MONSTER_AT = 2.279;
export const EXEC_AT = 8.318;

export class trans_exec_small extends Component {
  protected readonly classKey: ClassKey = "small";
  /** The exercise scene, chosen once when the scene loads. */
  execScene = "";

  override onLoad(): void {
    this.execScene = ZTransModel.execSceneName(this.classKey);
  }

  override start(): void {
    const dubs = this.getComponent(audio_ctrl);
    dubs?.playDub("monster_invade");
    this.scheduleOnce(() => dubs?.playDub("beat_monster"), BEAT_MONSTER_AT);
    this.scheduleOnce(() => director.loadScene(this.execScene), EXEC_AT);
  }
}
registerComponent("trans_exec_small", trans_exec_small);
