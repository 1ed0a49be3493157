// Subtraction, question 5: eight stars, three taken: five are left; the box then shows the number.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class sub_ques5 extends PracSingle {}
registerComponent("sub_ques5", sub_ques5);
