// Subtraction within 100, question 9: 45 yuan less 18 yuan leaves 27. Its answer and settings come
// from its row of the subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100sub_ques9 extends PracSingle {}
registerComponent("within100sub_ques9", within100sub_ques9);
