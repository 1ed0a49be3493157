// Odd and even, question 10: ten dots in rows of two pair up: ten is double.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques10 extends PracSingle {
  override answer = "B";
}
registerComponent("double_ques10", double_ques10);
