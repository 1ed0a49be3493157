// Subtraction within 20, step 6: 15 − 5, then 18 − 5, each with a prompt of its own. At the end of
// the first praise the step fades out and, while it is out of sight, takes its second question:
// every label under it shows its second text, the right card becomes the third, the first tick
// goes; once it is back the second prompt is said and the cards take taps again.
import { registerComponent, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecHideV } from "../_plugin/plugin_exec";
import { zWalkZLabel } from "../_plugin/plugin_node";
import { ExecAnswerSingle } from "../exercise/ExecAnswerSingle";
import { within20sub_step11 } from "./within20sub_step11";

export class within20sub_step6 extends within20sub_step11 {
  protected override rounds = 2 as const;
  protected override againDelay = 0;
  protected override promptAfterFade = true;
  protected override promptNames: readonly string[] = ["25_15_5", "26_18_5"];
  /** The right card of the second question. */
  protected secondIden: number = ExecModel.Iden.C;
  private solved: Node | null = null;

  override onOptionCorrect(): void {
    this.solved = this.touchedOption();
    this.node.pauseSystemEvents(true);
    super.onOptionCorrect();
  }

  protected override nextRound(): void {
    this.node.getComponent(ExecAnswerSingle)?.setIden(this.secondIden);
    zWalkZLabel(this.node);
    zExecHideV(this.solved);
  }
}
registerComponent("within20sub_step6", within20sub_step6);
