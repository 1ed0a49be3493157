// Subtraction within 100, question 2: 46 sticks take away 23 leave 23. Its answer and settings come
// from its row of the subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100sub_ques2 extends PracSingle {}
registerComponent("within100sub_ques2", within100sub_ques2);
