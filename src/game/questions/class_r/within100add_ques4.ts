// Addition within 100, question 4: 45 + 32 in columns makes 77. Its answer and settings come from its row
// of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100add_ques4 extends PracSingle {}
registerComponent("within100add_ques4", within100add_ques4);
