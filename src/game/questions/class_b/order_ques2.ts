// Order and position, question 2: counting from the right, the third of four fruits.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class order_ques2 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "star_up";
}
registerComponent("order_ques2", order_ques2);
