// Addition within 100, question 3: two ten-yuan notes and five one-yuan coins make 25 yuan. Its answer and
// settings come from its row of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100add_ques3 extends PracSingle {}
registerComponent("within100add_ques3", within100add_ques3);
