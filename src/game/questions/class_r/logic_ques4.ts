// Logic, question 4: the option of the picture's shape.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class logic_ques4 extends PracSingle {}
registerComponent("logic_ques4", logic_ques4);
