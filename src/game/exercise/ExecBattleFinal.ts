// The finale of the earlier exercise flow: the mascot drives the ghost off, or the ghost eats the
// flower. After the first pass of either, `battle_final_finish` bubbles up and the finale keeps
// looping its closing animation. Published as `ExecBattleFinal`.
//
// The class is `ExecBattleFinalClass`; the module's `ExecBattleFinal` is the instance.
import { Component, onEngineReset, registerComponent, Skeleton } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zSendEventCustom } from "../_plugin/plugin_node";
import { BattleSounds, FINALE_CLIPS } from "./battle_util";

const NEXT: Readonly<Record<string, string>> = { "H-vs-Y": "H-tiao", "Y-vs-hua": "Y-hu-xi" };

export const ExecBattleFinalClass = class ExecBattleFinal extends Component {
  private pending = false;
  private readonly sounds = new BattleSounds();

  private get spine(): Skeleton | null {
    return this.node.getComponent(Skeleton);
  }

  override onLoad(): void {
    publish(this);
    this.node.active = false;
    this.node.setPosition(0, -200);
    this.spine?.setCompleteListener((entry) => this.onPass(entry.animation.name));
  }

  override onDestroy(): void {
    this.sounds.stop();
    unpublish(this);
  }

  win(): void {
    this.begin("H-vs-Y");
    this.sounds.playNamedAt(this, this.node, FINALE_CLIPS.win);
  }

  lose(): void {
    this.begin("Y-vs-hua");
    this.sounds.playNamedAt(this, this.node, FINALE_CLIPS.lose);
  }

  private begin(name: string): void {
    this.node.active = true;
    this.pending = true;
    this.spine?.setAnimation(0, name, true);
  }

  private onPass(name: string): void {
    const next = NEXT[name];
    if (next) this.spine?.setAnimation(0, next, true);
    if (!this.pending) return;
    this.pending = false;
    zSendEventCustom(this.node, ExecModel.ExecEv.battle_final_finish, "");
  }
};
registerComponent("ExecBattleFinal", ExecBattleFinalClass);

export type ExecBattleFinal = InstanceType<typeof ExecBattleFinalClass>;
export let ExecBattleFinal: ExecBattleFinal | null = null;
function publish(c: ExecBattleFinal): void {
  ExecBattleFinal = c;
}
function unpublish(c: ExecBattleFinal): void {
  if (ExecBattleFinal === c) ExecBattleFinal = null;
}
onEngineReset(() => {
  ExecBattleFinal = null;
});
