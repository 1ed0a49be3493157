// Odd and even, question 5: of three, four and five ducklings in rows of two only four leave none over.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques5 extends PracSingle {
  override answer = "B";
}
registerComponent("double_ques5", double_ques5);
