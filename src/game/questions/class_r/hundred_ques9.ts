// Numbers to 100, question 9: ten 1-yuan coins make 10 yuan.
// Its answer and settings come from its row of the numbers-to-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class hundred_ques9 extends PracSingle {}
registerComponent("hundred_ques9", hundred_ques9);
