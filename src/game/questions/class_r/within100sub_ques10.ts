// Subtraction within 100, question 10: 91 − 46 in columns is 45. Its answer and settings come from its
// row of the subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100sub_ques10 extends PracSingle {}
registerComponent("within100sub_ques10", within100sub_ques10);
