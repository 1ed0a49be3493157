// Comparison, question 8: which thing is lighter: the balloon.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques8 extends PracSingle {
  override answer = "B";
}
registerComponent("compare_ques8", compare_ques8);
