// Order and position, question 9: counting from the flag, the first in the row.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques9 extends PracSingle {}
registerComponent("order_ques9", order_ques9);
