// Addition within 20, question 2: 9 + 4: the sum is tapped among 13, 16 and 12 (the cards also carry the kit's option, which nothing hears here).
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20add_ques2 extends PracSingle {}
registerComponent("within20add_ques2", within20add_ques2);
