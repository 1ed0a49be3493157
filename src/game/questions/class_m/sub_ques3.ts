// Subtraction, question 3: seven balloons, two fly off: five are left; the box then shows the number.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class sub_ques3 extends PracSingle {}
registerComponent("sub_ques3", sub_ques3);
