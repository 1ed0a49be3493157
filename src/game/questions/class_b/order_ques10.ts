// Order and position, question 10: robots numbered 7, 8 and the missing 9.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques10 extends PracSingle {}
registerComponent("order_ques10", order_ques10);
