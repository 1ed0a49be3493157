// Order and position, question 5: dot cards of 2, 3, 4 and 1 dots put under the numbers 1 to 4,
// each landing 100 units below its number.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class order_ques5 extends PracFill {}
registerComponent("order_ques5", order_ques5);
