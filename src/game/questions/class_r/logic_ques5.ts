// Logic, question 5: what comes next in a row of stars and circles.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class logic_ques5 extends PracSingle {}
registerComponent("logic_ques5", logic_ques5);
