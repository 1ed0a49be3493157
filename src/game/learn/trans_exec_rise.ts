// The exercise transition of the rise class: the large class's course, with the ghost of the
// group "y" flown in by the script itself.
import { registerComponent, tween } from "../../engine";
import type { ClassKey } from "../_plugin/Lessons";
import { ZAudioClipArr } from "../base/ZAudioClipArr";
import { GHOST_ARRIVAL, GHOST_SOUND_AT } from "../exercise/ExecBattle";
import { trans_exec_large } from "./trans_exec_large";

/** The ghost's flight: from the upper right, small, to its place, full size. */
const FROM = { x: 774, y: 798, scale: 0.3 };
const TO = { x: 120, y: 0, scale: 1 };

export class trans_exec_rise extends trans_exec_large {
  protected override readonly classKey: ClassKey = "rise";

  protected override opening(): void {
    const ghost = this.node.getChildByName("y")?.getChildByName("ghost") ?? null;
    if (!ghost) {
      this.scheduleOnce(() => this.invade(), GHOST_ARRIVAL);
      return;
    }
    ghost.setPosition(FROM.x, FROM.y);
    ghost.scale = FROM.scale;
    tween(ghost).to(GHOST_ARRIVAL, { x: TO.x }, { easing: "quadIn" }).start();
    tween(ghost).to(GHOST_ARRIVAL, { y: TO.y }, { easing: "quadOut" }).start();
    tween(ghost)
      .to(GHOST_ARRIVAL, { scale: TO.scale })
      .call(() => this.invade())
      .start();
    this.scheduleOnce(() => ghost.getComponent(ZAudioClipArr)?.playAudioByName("ghost_forward"), GHOST_SOUND_AT);
  }
}
registerComponent("trans_exec_rise", trans_exec_rise);
