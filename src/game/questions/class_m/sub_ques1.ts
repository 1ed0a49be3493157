// Subtraction, question 1: five birds, three fly away: two are left; the box then shows the number.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class sub_ques1 extends PracSingle {}
registerComponent("sub_ques1", sub_ques1);
