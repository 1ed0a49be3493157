// Order and position, question 1: counting from the left, the second of five animals.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques1 extends PracSingle {
  override answer = "B";
}
registerComponent("order_ques1", order_ques1);
