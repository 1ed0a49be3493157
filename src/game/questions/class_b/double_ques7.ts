// Odd and even, question 7: of five, six and ten, five is a single number.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques7 extends PracSingle {
  override answer = "A";
}
registerComponent("double_ques7", double_ques7);
