// Addition within 20, question 8: 9 + 2 + 7: the sum is tapped among 14, 15 and 18.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20add_ques8 extends PracSingle {}
registerComponent("within20add_ques8", within20add_ques8);
