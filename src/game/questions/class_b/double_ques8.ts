// Odd and even, question 8: of four, three and six shoes, the four and the six make pairs; every one must be tapped.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques8 extends PracMulti {}
registerComponent("double_ques8", double_ques8);
