// Money, question 5: which is the 5-jiao coin.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class money_ques5 extends PracSingle {}
registerComponent("money_ques5", money_ques5);
