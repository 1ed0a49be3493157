// Comparison, question 7: which pencil is short: the first.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques7 extends PracSingle {
  override answer = "A";
}
registerComponent("compare_ques7", compare_ques7);
