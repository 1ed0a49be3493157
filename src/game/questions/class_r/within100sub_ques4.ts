// Subtraction within 100, question 4: 68 − 25 in columns is 43. Its answer and settings come from its
// row of the subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100sub_ques4 extends PracSingle {}
registerComponent("within100sub_ques4", within100sub_ques4);
