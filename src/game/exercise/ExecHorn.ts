// The replay horn of the earlier exercise flow: a click (or a tap) swings it and sends the
// bubbling "horn_click"; it takes no tap while it swings. Published as `ExecHorn`.
//
// The class is `ExecHornClass` (registered as "ExecHorn"); the module's `ExecHorn` is the instance.
import { Component, onEngineReset, registerComponent, Skeleton } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom, zNodeFadeIn } from "../_plugin/plugin_node";

const SWING = "LA-dong";
const REST = "LA-jing";
const FADE = 0.2;

export const ExecHornClass = class ExecHorn extends Component {
  private get spine(): Skeleton | null {
    return this.node.getChildByName("spine")?.getComponent(Skeleton) ?? null;
  }

  override onLoad(): void {
    publish(this);
    const spine = this.spine;
    if (spine) spine.timeScale = 0.75;
    this.node.on("touchend", this.onClick, this);
  }

  override onDestroy(): void {
    unpublish(this);
  }

  hide(): void {
    this.node.active = false;
  }

  fadeIn(): void {
    zNodeFadeIn(this.node, FADE);
  }

  /** Swings, taking no taps. */
  play(): void {
    this.pauseSystemEvents();
    this.spine?.setAnimation(0, SWING, true);
  }

  /** Rests and takes taps again. */
  stop(): void {
    this.spine?.setAnimation(0, REST, false);
    this.node.resumeSystemEvents(false);
  }

  onClick(): void {
    this.play();
    zSendEventCustom(this.node, ExecModel.ExecEv.horn_click, "");
  }

  pauseSystemEvents(): void {
    this.node.pauseSystemEvents(true);
  }

  opening(): void {
    this.hide();
  }

  exec(): void {
    this.fadeIn();
  }
};
registerComponent("ExecHorn", ExecHornClass);

export type ExecHorn = InstanceType<typeof ExecHornClass>;
export let ExecHorn: ExecHorn | null = null;
function publish(c: ExecHorn): void {
  ExecHorn = c;
}
function unpublish(c: ExecHorn): void {
  if (ExecHorn === c) ExecHorn = null;
}
onEngineReset(() => {
  ExecHorn = null;
});
