// Subtraction, question 4: 6 - 2 = 4 in numbers; the box then shows the answer.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class sub_ques4 extends PracSingle {}
registerComponent("sub_ques4", sub_ques4);
