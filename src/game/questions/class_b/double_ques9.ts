// Odd and even, question 9: seven dots in rows of two leave one over: seven is single.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques9 extends PracSingle {
  override answer = "A";
}
registerComponent("double_ques9", double_ques9);
