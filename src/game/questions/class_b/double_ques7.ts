// Odd and even, question 7: of five, six and ten, five is a single number.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques7 extends PracSingle {}
registerComponent("double_ques7", double_ques7);
