// Addition within 20, step 4: what ten and some ones make, asked in two rounds (10 + 6, then
// 10 + 8), each with a prompt of its own: the question of step 6, ticked rather than ringed, whose
// second round waits a second after the praise, and whose second praise leaves two seconds later.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecHideV, zExecShowV } from "../_plugin/plugin_exec";
import { AGAIN_DELAY } from "./LargeStep";
import { within20add_step6, type RoundTwo } from "./within20add_step6";

export class within20add_step4 extends within20add_step6 {
  protected override promptNames = ["17_10_6", "18_10_8"];
  protected override formulaName = "lhc";
  protected override roundTwo: RoundTwo = { num_a: "10", num_b: "8", fonts: ["17", "10", "18"], iden: ExecModel.Iden.C };
  protected override showMark = zExecShowV;
  protected override hideMark = zExecHideV;

  /** Each praise waits a second before `again`, which in the second round waits another before leaving. */
  override onSpeakCorrect(): void {
    this.delAFC();
    this.delay(this.again, AGAIN_DELAY);
  }
}
registerComponent("within20add_step4", within20add_step4);
