// The conductor of the editor-wired flow: it starts the queue, and when the queue has reported
// its counts it clears the questions and the background, plays the finale and shows the stars.
// It records no progress.
import { Component, registerComponent, type Node } from "../../engine";
import { zExecGetXingCount } from "../_plugin/plugin_exec";
import { xing } from "../base/xing";
import { WIN_ACCURACY } from "./PracFight";
import { ProbBattle } from "./ProbBattle";
import { ProbBg } from "./ProbBg";
import { ProbMediator } from "./ProbMediator";

export class ProbController extends Component {
  prob_bg: Node | null = null;
  prob_mediator: Node | null = null;
  prob_battle: Node | null = null;
  prob_xing: Node | null = null;

  answered_count = 0;
  right_count = 0;

  override start(): void {
    this.prob_mediator?.getComponent(ProbMediator)?.exec();
  }

  onProbMediatorFinish(answered: number, right: number): void {
    this.answered_count = answered;
    this.right_count = right;
    this.prob_mediator?.removeFromParent(true);
    this.prob_bg?.getComponent(ProbBg)?.remove();
    this.prob_battle?.getComponent(ProbBattle)?.finalBattle(right >= WIN_ACCURACY * answered);
  }

  onFinalBattleFinish(): void {
    this.prob_battle?.getComponent(ProbBattle)?.remove();
    this.prob_xing?.getComponent(xing)?.xing(zExecGetXingCount(this.answered_count, this.right_count));
  }
}
registerComponent("ProbController", ProbController);
