// Subtraction, question 8: nine fish, three swim off: six are left; the box then shows the number.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class sub_ques8 extends PracSingle {}
registerComponent("sub_ques8", sub_ques8);
