// The finale of the editor-wired flow: the mascot drives the ghost off, or the ghost eats the
// flower; `battle_finish` when the closing animation has played once.
import { Component, registerComponent, type EventHandler } from "../../engine";
import { BattleSounds, playOnce } from "./battle_util";

export const FINALE_Y = -200;

export class ProbBattleFinal extends Component {
  battle_finish: EventHandler | null = null;
  private readonly sounds = new BattleSounds();

  override onDestroy(): void {
    this.sounds.stop();
  }

  win(): void {
    this.begin();
    this.clipAt(1.5, "mb_magic_frozen");
    this.clipAt(5, "ghost_fly_off");
    playOnce(this, this.node, "H-vs-Y", () => playOnce(this, this.node, "H-tiao", () => this.battle_finish?.emit()));
  }

  lose(): void {
    this.begin();
    this.clipAt(0, "ghost_eat_before");
    this.clipAt(1.5, "flower_afraid");
    this.clipAt(3, "ghost_eat");
    playOnce(this, this.node, "Y-vs-hua", () => playOnce(this, this.node, "Y-hu-xi", () => this.battle_finish?.emit()));
  }

  private begin(): void {
    this.node.active = true;
    this.node.y = FINALE_Y;
  }

  // The clips keep to their own times, whatever the animation's length.
  private clipAt(seconds: number, name: string): void {
    if (seconds <= 0) this.sounds.playNamed(this.node, name);
    else this.scheduleOnce(() => this.sounds.playNamed(this.node, name), seconds);
  }
}
registerComponent("ProbBattleFinal", ProbBattleFinal);
