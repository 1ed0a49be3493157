// Numbers to 100, question 3: seventy-two written in words, 72.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques3 extends PracSingle {}
registerComponent("hundred_ques3", hundred_ques3);
