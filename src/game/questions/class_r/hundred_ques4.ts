// Numbers to 100, question 4: 59 + 1 = 60.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques4 extends PracSingle {}
registerComponent("hundred_ques4", hundred_ques4);
