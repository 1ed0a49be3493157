// Money, question 8: which money pays exactly for the 7-yuan teddy.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class money_ques8 extends PracSingle {}
registerComponent("money_ques8", money_ques8);
