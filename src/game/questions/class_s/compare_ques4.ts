// Comparison, question 4: which animal is heavier: the elephant.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques4 extends PracSingle {
  override answer = "A";
}
registerComponent("compare_ques4", compare_ques4);
