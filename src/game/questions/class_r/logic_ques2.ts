// Logic, question 2: what comes next in a row of shapes.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class logic_ques2 extends PracSingle {}
registerComponent("logic_ques2", logic_ques2);
