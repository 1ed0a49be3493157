// Order and position, question 9: counting from the flag, the first in the row.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques9 extends PracSingle {
  override answer = "A";
}
registerComponent("order_ques9", order_ques9);
