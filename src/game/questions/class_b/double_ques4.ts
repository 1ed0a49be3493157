// Odd and even, question 4: of one, four, five, six and nine, the single numbers five, one and nine; every one must be tapped.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques4 extends PracMulti {}
registerComponent("double_ques4", double_ques4);
