// Order and position, question 1: counting from the left, the second of five animals.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques1 extends PracSingle {}
registerComponent("order_ques1", order_ques1);
