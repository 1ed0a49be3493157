// Comparison, question 2: which rope is longer: the first.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques2 extends PracSingle {
  override answer = "A";
}
registerComponent("compare_ques2", compare_ques2);
