// The finale of the editor-wired flow: the mascot drives the ghost off, or the ghost eats the
// flower; `battle_finish` when the closing animation has played once.
import { Component, registerComponent, type EventHandler } from "../../engine";
import { BattleSounds, FINALE_CLIPS, playOnce } from "./battle_util";

export const FINALE_Y = -200;

export class ProbBattleFinal extends Component {
  battle_finish: EventHandler | null = null;
  private readonly sounds = new BattleSounds();

  override onDestroy(): void {
    this.sounds.stop();
  }

  win(): void {
    this.begin();
    this.sounds.playNamedAt(this, this.node, FINALE_CLIPS.win);
    playOnce(this, this.node, "H-vs-Y", () => playOnce(this, this.node, "H-tiao", () => this.battle_finish?.emit()));
  }

  lose(): void {
    this.begin();
    this.sounds.playNamedAt(this, this.node, FINALE_CLIPS.lose);
    playOnce(this, this.node, "Y-vs-hua", () => playOnce(this, this.node, "Y-hu-xi", () => this.battle_finish?.emit()));
  }

  private begin(): void {
    this.node.active = true;
    this.node.y = FINALE_Y;
  }
}
registerComponent("ProbBattleFinal", ProbBattleFinal);
