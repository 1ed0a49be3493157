// Addition within 20, question 1: 10 + 9: the sum is tapped among 11, 19 and 18.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20add_ques1 extends PracSingle {}
registerComponent("within20add_ques1", within20add_ques1);
