// Money, question 2: link the money that is worth the same.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class money_ques2 extends PracLink {}
registerComponent("money_ques2", money_ques2);
