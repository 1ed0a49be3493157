// Comparison, question 10: which bird flies highest: the first.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques10 extends PracSingle {
  override answer = "A";
}
registerComponent("compare_ques10", compare_ques10);
