// Numbers to 100, question 2: the number after 47, 48, 49: 50.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques2 extends PracSingle {}
registerComponent("hundred_ques2", hundred_ques2);
