// The battle of the editor-wired flow: the battle during the questions and its finale, each
// reporting its end through the handlers wired in the scene.
import { Component, registerComponent, type EventHandler, type Node } from "../../engine";
import { ProbBattleFinal } from "./ProbBattleFinal";
import { ProbBattleNormal } from "./ProbBattleNormal";

export class ProbBattle extends Component {
  normal: Node | null = null;
  final: Node | null = null;
  normal_battle_finish: EventHandler | null = null;
  final_battle_finish: EventHandler | null = null;

  private get normalBattle(): ProbBattleNormal | null {
    return this.normal?.isValid ? this.normal.getComponent(ProbBattleNormal) : null;
  }
  private get finalBattle_(): ProbBattleFinal | null {
    return this.final?.getComponent(ProbBattleFinal) ?? null;
  }

  override onLoad(): void {
    if (this.final) this.final.active = false;
  }

  normalMbAttack(): void {
    this.normalBattle?.mbAttack();
  }

  normalGhostClose(): void {
    this.normalBattle?.ghostClose();
  }

  /** The question battle goes, the finale plays won or lost. */
  finalBattle(win: boolean): void {
    this.normalBattle?.remove();
    const f = this.finalBattle_;
    if (win) f?.win();
    else f?.lose();
  }

  normalBattleFinish(): void {
    this.normal_battle_finish?.emit();
  }

  finalBattleFinish(): void {
    this.final_battle_finish?.emit();
  }

  remove(): void {
    this.node.removeFromParent(true);
  }
}
registerComponent("ProbBattle", ProbBattle);
