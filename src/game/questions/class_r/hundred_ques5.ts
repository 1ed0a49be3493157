// Numbers to 100, question 5: the picture of 26.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques5 extends PracSingle {}
registerComponent("hundred_ques5", hundred_ques5);
