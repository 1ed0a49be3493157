// Money, question 6: which coins make 1 yuan.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class money_ques6 extends PracSingle {}
registerComponent("money_ques6", money_ques6);
