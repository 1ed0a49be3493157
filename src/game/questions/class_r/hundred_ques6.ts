// Numbers to 100, question 6: a number greater than 47: 74.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques6 extends PracSingle {}
registerComponent("hundred_ques6", hundred_ques6);
