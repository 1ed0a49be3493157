// Addition within 20, step 13: a three-addend question that the lesson does not ask (its node lies
// outside the driver's). Shown, it would do nothing; its second round, which nothing starts, would
// make the sum 8 + 1 + 2 with the answers 13, 12 and 11, the third right.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { ExecAnswerSingle } from "../exercise/ExecAnswerSingle";
import { LargeStep } from "./LargeStep";

const ROUND_TWO = { nums: ["8", "1", "2"], fonts: ["13", "12", "11"], iden: ExecModel.Iden.C } as const;

export class within20add_step13 extends LargeStep {
  protected override begin(): void {}

  override again(): void {
    const lhc = this.child("lhc");
    ["num_a", "num_b", "num_c"].forEach((n, i) => this.write(this.child(n, lhc), ROUND_TWO.nums[i]!));
    ["ima_a", "ima_b", "ima_c"].forEach((n, i) => this.write(this.child("font", this.child(n)), ROUND_TWO.fonts[i]!));
    this.node.getComponent(ExecAnswerSingle)?.setIden(ROUND_TWO.iden);
  }
}
registerComponent("within20add_step13", within20add_step13);
