// Money, question 9: link the notes that are worth the same, up to 100 yuan.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class money_ques9 extends PracLink {}
registerComponent("money_ques9", money_ques9);
