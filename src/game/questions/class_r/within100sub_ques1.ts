// Subtraction within 100, question 1: 70 take away 30 leaves 40. Its answer and settings come from its
// row of the subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100sub_ques1 extends PracSingle {}
registerComponent("within100sub_ques1", within100sub_ques1);
