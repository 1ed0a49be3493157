// Addition within 100, question 2: two bundles and four sticks and one bundle and three sticks make 37. Its
// answer and settings come from its row of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100add_ques2 extends PracSingle {}
registerComponent("within100add_ques2", within100add_ques2);
