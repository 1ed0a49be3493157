// Money, question 3: which note is 10 yuan.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class money_ques3 extends PracSingle {}
registerComponent("money_ques3", money_ques3);
