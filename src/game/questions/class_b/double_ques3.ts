// Odd and even, question 3: of two, three, six, seven and eight, the double numbers two, eight and six; every one must be tapped.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques3 extends PracMulti {}
registerComponent("double_ques3", double_ques3);
