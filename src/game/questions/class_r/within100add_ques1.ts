// Addition within 100, question 1: 40 and 30 whole tens make 70. Its answer and settings come from its row
// of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100add_ques1 extends PracSingle {}
registerComponent("within100add_ques1", within100add_ques1);
