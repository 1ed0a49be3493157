// Addition within 20, step 6: what a sum within 20 makes, asked in two rounds (14 + 2, then
// 15 + 2) with one prompt. A right tap is starred and ringed and praised; at the praise's end the
// step fades out, the sum and the answers change in place, and once it is back the prompt is
// said again. The second right answer leaves one second after its praise. Steps 4 and 10 ask
// their sums the same way.
import { registerComponent, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecHideCircle, zExecShowCircle } from "../_plugin/plugin_exec";
import { ExecAnswerSingle } from "../exercise/ExecAnswerSingle";
import { TapChoiceStep } from "./LargeStep";

/** What the second round writes: the two numbers of the sum, the answers' texts, the right one. */
export interface RoundTwo {
  num_a: string;
  num_b: string;
  fonts: readonly [string, string, string];
  iden: number;
}

export class within20add_step6 extends TapChoiceStep {
  protected override rounds = 2 as const;
  protected override promptAfterFade = true;
  /** The node of the sum, its second round, and how a right answer is marked. */
  protected formulaName = "formula";
  protected roundTwo: RoundTwo = { num_a: "15", num_b: "2", fonts: ["18", "17", "19"], iden: ExecModel.Iden.B };
  protected showMark = zExecShowCircle;
  protected hideMark = zExecHideCircle;
  private solved: Node | null = null;

  override onOptionCorrect(): void {
    const option = this.touchedOption();
    this.starOn(option);
    this.showMark(option);
    this.cancelPrompt();
    this.praise();
    this.solved = option;
  }

  /** The second round follows the praise at once; the second praise leaves a second later. */
  override onSpeakCorrect(): void {
    this.delAFC();
    this.again();
  }

  override again(): void {
    if (this.agained) {
      this.leave();
      return;
    }
    this.agained = true;
    super.again();
  }

  protected override nextRound(): void {
    const r = this.roundTwo;
    const formula = this.child(this.formulaName);
    this.write(this.child("num_a", formula), r.num_a);
    this.write(this.child("num_b", formula), r.num_b);
    ["a", "b", "c"].forEach((o, i) => this.write(this.child("font", this.child(o)), r.fonts[i]!));
    this.node.getComponent(ExecAnswerSingle)?.setIden(r.iden);
    this.hideMark(this.solved);
  }
}
registerComponent("within20add_step6", within20add_step6);
