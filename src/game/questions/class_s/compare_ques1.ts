// Comparison, question 1: which ball is the biggest: the third.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques1 extends PracSingle {
  override answer = "C";
}
registerComponent("compare_ques1", compare_ques1);
