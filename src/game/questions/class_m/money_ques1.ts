// Money, question 1: link each note to the price card of its value.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class money_ques1 extends PracLink {}
registerComponent("money_ques1", money_ques1);
