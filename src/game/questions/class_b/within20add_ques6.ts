// Addition within 20, question 6: seven things and five things: how many in all, among 14, 12 and 16.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20add_ques6 extends PracSingle {}
registerComponent("within20add_ques6", within20add_ques6);
