// Addition within 20, question 4: link each sum to its result, as question 3.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class within20add_ques4 extends PracLink {}
registerComponent("within20add_ques4", within20add_ques4);
