// Order and position, question 3: the fourth from the left in a queue of five, picked among four.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class order_ques3 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "star_up";
}
registerComponent("order_ques3", order_ques3);
