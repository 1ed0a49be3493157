// Odd and even, question 9: seven dots in rows of two leave one over: seven is single.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques9 extends PracSingle {}
registerComponent("double_ques9", double_ques9);
