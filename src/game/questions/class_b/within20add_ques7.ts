// Addition within 20, question 7: 5 + 8 = ?: the right card lights up and its number takes the place of the question mark.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20add_ques7 extends PracSingle {}
registerComponent("within20add_ques7", within20add_ques7);
