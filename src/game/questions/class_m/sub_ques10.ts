// Subtraction, question 10: which subtraction leaves 3: the tapped card shows its mark.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class sub_ques10 extends PracSingle {}
registerComponent("sub_ques10", sub_ques10);
