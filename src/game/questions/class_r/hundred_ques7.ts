// Numbers to 100, question 7: six bundles and five sticks, 65.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques7 extends PracSingle {}
registerComponent("hundred_ques7", hundred_ques7);
