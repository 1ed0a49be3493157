// Order and position, question 10: robots numbered 7, 8 and the missing 9.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques10 extends PracSingle {
  override answer = "A";
}
registerComponent("order_ques10", order_ques10);
