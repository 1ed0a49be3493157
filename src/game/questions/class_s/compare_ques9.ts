// Comparison, question 9: which glass is empty: the second.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques9 extends PracSingle {
  override answer = "B";
}
registerComponent("compare_ques9", compare_ques9);
