// Logic, question 7: the next number of 2, 4, 6.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class logic_ques7 extends PracSingle {}
registerComponent("logic_ques7", logic_ques7);
