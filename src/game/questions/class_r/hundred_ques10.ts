// Numbers to 100, question 10: nine bundles and ten sticks, 100.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques10 extends PracSingle {}
registerComponent("hundred_ques10", hundred_ques10);
