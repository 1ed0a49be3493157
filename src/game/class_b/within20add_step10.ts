// Addition within 20, step 10: the question of step 6 with two prompts (9 + 4, then 6 + 6), ticked
// instead of ringed, its star a little above the answer.
import { registerComponent } from "../../engine";
import { ExecModel } from "../_plugin/ExecModel";
import { zExecHideV, zExecShowV } from "../_plugin/plugin_exec";
import { within20add_step6, type RoundTwo } from "./within20add_step6";

export class within20add_step10 extends within20add_step6 {
  protected override promptNames = ["52_9_4", "53_6_6"];
  protected override formulaName = "lhc";
  protected override roundTwo: RoundTwo = { num_a: "6", num_b: "6", fonts: ["12", "14", "10"], iden: ExecModel.Iden.A };
  protected override showMark = zExecShowV;
  protected override hideMark = zExecHideV;
  protected override starRise = 40;
}
registerComponent("within20add_step10", within20add_step10);
