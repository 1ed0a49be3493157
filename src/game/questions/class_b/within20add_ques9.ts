// Addition within 20, question 9: three groups of things added: their numbers and the sum put into the slot row a + b + c = d; the first two addends may stand either way round.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class within20add_ques9 extends PracFill {}
registerComponent("within20add_ques9", within20add_ques9);
