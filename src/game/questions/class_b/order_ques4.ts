// Order and position, question 4: counting from the left, the frog sits on the fourth lily pad.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques4 extends PracSingle {}
registerComponent("order_ques4", order_ques4);
