// Money, question 4: link each thing to the money that pays for it exactly.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class money_ques4 extends PracLink {}
registerComponent("money_ques4", money_ques4);
