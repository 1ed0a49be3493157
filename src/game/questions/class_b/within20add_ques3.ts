// Addition within 20, question 3: link each sum to its result; an upper card and the lower card of the same letter are partners.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class within20add_ques3 extends PracLink {}
registerComponent("within20add_ques3", within20add_ques3);
