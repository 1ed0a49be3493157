// Order and position, question 7: eleven, twelve, and then thirteen.
// Its answer and settings come from its row of the order table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class order_ques7 extends PracSingle {}
registerComponent("order_ques7", order_ques7);
