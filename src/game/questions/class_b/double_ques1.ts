// Odd and even, question 1: of three, four and six, the double numbers four and six; every one must be tapped.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques1 extends PracMulti {}
registerComponent("double_ques1", double_ques1);
