// Order lesson, step 6: which one is fourth, first counting from the left, then (a second round
// with another row) from the right. A right tap shows the star and the circle, and the character
// "aml" celebrates in the round's own way; a wrong tap tries again.
import { registerComponent, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecHideCircle, zExecShowCircle } from "../_plugin/plugin_exec";
import { ExecAnswerSingle } from "../exercise/ExecAnswerSingle";
import { LargeStep } from "./LargeStep";

/** Per round, the character's one-shot celebration and the loop after it. */
const CELEBRATIONS: readonly (readonly [once: string, then: string])[] = [
  ["Z-gao-xing", "Z-gao-xing-hu-xi"],
  ["X-zha-yan", "X-zha-yan-hu-xi"],
];
/** Where the arrow points from in the second round (mirrored: from the right). */
const ROUND_TWO_ARROW_X = 323;

export class order_step6 extends LargeStep {
  protected override rounds = 2 as const;
  protected override promptNames = ["31_l2r_4", "32_r2l_4"];
  private rows: Node[] = [];
  private arrow: Node | null = null;
  private aml: Node | null = null;
  private solved: Node | null = null;
  /** Each visit of the step takes the table afresh. */
  private celebrations = CELEBRATIONS.map(([once, then]) => [once, then] as const);

  protected override _init(): void {
    this.rows = [this.child("lhc0"), this.child("lhc1")];
    this.rows[0]!.active = true;
    this.rows[1]!.active = false;
    this.arrow = this.child("arrow");
    this.aml = this.child("aml");
    this.initExecQues();
  }

  protected override begin(): void {
    this.openQuestion();
  }

  override onOptionError(): void {
    this.wrongTap(this.touchedOption(), { cancelPrompt: true, actionError: true });
  }

  override onOptionCorrect(): void {
    const option = this.touchedOption();
    this.emitEventActionCorrect();
    this.cancelPrompt();
    this.praise();
    zExecShowCircle(option);
    this.solved = option;
    const [once, then] = this.celebrations[this.agained ? 1 : 0]!;
    this.playThenLoop(this.aml!, once, then);
  }

  protected override nextRound(): void {
    this.node.getComponent(ExecAnswerSingle)?.setIden(ExecModel.Iden.B);
    this.rows[0]!.active = false;
    this.rows[1]!.active = true;
    this.loopAnimation(this.aml!, "X-hu-xi");
    this.arrow!.x = ROUND_TWO_ARROW_X;
    this.arrow!.scaleX = -1;
    zExecHideCircle(this.solved);
  }
}
registerComponent("order_step6", order_step6);
