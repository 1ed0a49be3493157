// Odd and even, question 2: of two, five and seven, the single numbers five and seven; every one must be tapped.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques2 extends PracMulti {}
registerComponent("double_ques2", double_ques2);
