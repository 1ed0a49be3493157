// Order and position, question 8: of two rows of numbers, the one in order.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques8 extends PracSingle {
  override answer = "A";
}
registerComponent("order_ques8", order_ques8);
