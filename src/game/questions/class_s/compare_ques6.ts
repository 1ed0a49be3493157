// Comparison, question 6: which apple is small: the second.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques6 extends PracSingle {
  override answer = "B";
}
registerComponent("compare_ques6", compare_ques6);
