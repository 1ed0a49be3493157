// Addition within 100, question 10: 36 + 27 in columns makes 63. Its answer and settings come from its row
// of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100add_ques10 extends PracSingle {}
registerComponent("within100add_ques10", within100add_ques10);
