// Subtraction within 100, question 3: 58 yuan less 32 yuan leaves 26. Its answer and settings come
// from its row of the subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100sub_ques3 extends PracSingle {}
registerComponent("within100sub_ques3", within100sub_ques3);
