// Comparison, question 3: which tree is the tallest: the third.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques3 extends PracSingle {
  override answer = "C";
}
registerComponent("compare_ques3", compare_ques3);
