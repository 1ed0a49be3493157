// Addition within 100, question 8: three bundles and five sticks and two bundles make 55. Its answer and
// settings come from its row of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100add_ques8 extends PracSingle {}
registerComponent("within100add_ques8", within100add_ques8);
