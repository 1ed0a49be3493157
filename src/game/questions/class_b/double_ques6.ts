// Odd and even, question 6: of seven, eight and nine, eight is a double number.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques6 extends PracSingle {
  override answer = "B";
}
registerComponent("double_ques6", double_ques6);
