// Odd and even, question 10: ten dots in rows of two pair up: ten is double.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques10 extends PracSingle {}
registerComponent("double_ques10", double_ques10);
