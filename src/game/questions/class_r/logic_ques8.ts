// Logic, question 8: the red star among four shapes.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class logic_ques8 extends PracSingle {}
registerComponent("logic_ques8", logic_ques8);
