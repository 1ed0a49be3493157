// Addition within 20, question 10: every sum that makes 11, among 4+7, 8+7 and 5+6; the aim then shows its sum.
// Its answer and settings come from its row of the addition-within-20 table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class within20add_ques10 extends PracMulti {}
registerComponent("within20add_ques10", within20add_ques10);
