// Order and position, question 3: the fourth from the left in a queue of five, picked among four.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques3 extends PracSingle {}
registerComponent("order_ques3", order_ques3);
