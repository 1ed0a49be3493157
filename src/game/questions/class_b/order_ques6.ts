// Order and position, question 6: dot cards of 3, 1, 4 and 2 dots put onto the numbers 4, 3, 2 and 1.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class order_ques6 extends PracFill {}
registerComponent("order_ques6", order_ques6);
