// Odd and even, question 5: of three, four and five ducklings in rows of two only four leave none over.
// Its answer and settings come from its row of the odd-and-even table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class double_ques5 extends PracSingle {}
registerComponent("double_ques5", double_ques5);
