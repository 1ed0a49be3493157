// Subtraction within 100, question 6: 52 sticks take away 17 leave 35, with a borrow. Its answer and
// settings come from its row of the subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100sub_ques6 extends PracSingle {}
registerComponent("within100sub_ques6", within100sub_ques6);
