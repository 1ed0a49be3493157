// Numbers to 100, question 8: the number after 96 .. 99: 100.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques8 extends PracSingle {}
registerComponent("hundred_ques8", hundred_ques8);
