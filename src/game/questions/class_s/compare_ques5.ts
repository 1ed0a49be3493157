// Comparison, question 5: which glass is full: the middle one.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques5 extends PracSingle {
  override answer = "B";
}
registerComponent("compare_ques5", compare_ques5);
