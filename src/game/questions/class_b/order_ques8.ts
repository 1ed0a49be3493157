// Order and position, question 8: of two rows of numbers, the one in order.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques8 extends PracSingle {}
registerComponent("order_ques8", order_ques8);
