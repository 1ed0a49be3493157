// Numbers to 100, question 1: three bundles and four sticks, 34.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques1 extends PracSingle {}
registerComponent("hundred_ques1", hundred_ques1);
