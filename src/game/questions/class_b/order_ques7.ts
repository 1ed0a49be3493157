// Order and position, question 7: eleven, twelve, and then thirteen.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class order_ques7 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "star_up";
}
registerComponent("order_ques7", order_ques7);
