// Addition within 20, step 4: what ten and some ones make, asked in two rounds (10 + 6, then
// 10 + 8). A right tap is starred and ticked and praised; one second after the praise the step
// fades out, the sum and the answers change in place, and once it is back the second prompt is
// said. The second right answer leaves two seconds after its praise.
import { registerComponent, type Node } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecHideV, zExecShowV } from "../_plugin/plugin_exec";
import { ExecAnswerSingle } from "../exercise/ExecAnswerSingle";
import { AGAIN_DELAY, LargeStep } from "./LargeStep";

/** The second round: the second number of the sum, the answers' texts, the right one. */
const ROUND_TWO = { num_b: "8", fonts: ["17", "10", "18"], iden: ExecModel.Iden.C } as const;

export class within20add_step4 extends LargeStep {
  protected override rounds = 2 as const;
  protected override promptNames = ["17_10_6", "18_10_8"];
  protected override promptAfterFade = true;
  private solved: Node | null = null;

  protected override _init(): void {
    this.initExecQues();
  }

  protected override begin(): void {
    this.openQuestion();
  }

  /** The prompt stays armed: it comes 6 s after the try-again phrase (or cuts it when already due). */
  override onOptionError(): void {
    this.wrongTap(this.touchedOption());
  }

  override onOptionCorrect(): void {
    const option = this.touchedOption();
    this.cancelPrompt();
    this.praise();
    if (option) this.starAt(this.anchorOf(option), option.width);
    zExecShowV(option);
    this.solved = option;
  }

  /** Each praise waits a second before `again`, which in the second round waits another before leaving. */
  override onSpeakCorrect(): void {
    this.delAFC();
    this.delay(this.again, AGAIN_DELAY);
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
    this.node.getComponent(ExecAnswerSingle)?.setIden(ROUND_TWO.iden);
    this.write(this.child("num_b", this.child("lhc")), ROUND_TWO.num_b);
    zExecHideV(this.solved);
    ["a", "b", "c"].forEach((o, i) => this.write(this.child("font", this.child(o)), ROUND_TWO.fonts[i]!));
  }
}
registerComponent("within20add_step4", within20add_step4);
