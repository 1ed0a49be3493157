// Subtraction within 100, question 5: 65 − ? = 40: the 25 taken away. Its answer and settings come
// from its row of the subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100sub_ques5 extends PracSingle {}
registerComponent("within100sub_ques5", within100sub_ques5);
