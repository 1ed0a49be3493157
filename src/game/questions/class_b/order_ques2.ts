// Order and position, question 2: counting from the right, the third of four fruits.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques2 extends PracSingle {}
registerComponent("order_ques2", order_ques2);
