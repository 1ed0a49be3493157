// Addition within 100, question 7: 25 and what make 45: 20. Its answer and settings come from its row of
// the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100add_ques7 extends PracSingle {}
registerComponent("within100add_ques7", within100add_ques7);
