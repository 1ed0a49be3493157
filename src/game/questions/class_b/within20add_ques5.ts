// Addition within 20, question 5: of two written sums under eight and five apples, the right one; a tapped card's mark lights up, the right one wins a medal.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20add_ques5 extends PracSingle {}
registerComponent("within20add_ques5", within20add_ques5);
