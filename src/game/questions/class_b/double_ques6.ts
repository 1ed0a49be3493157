// Odd and even, question 6: of seven, eight and nine, eight is a double number.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques6 extends PracSingle {}
registerComponent("double_ques6", double_ques6);
