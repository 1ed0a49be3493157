// Logic, question 3: what comes next in a row of colours.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class logic_ques3 extends PracSingle {}
registerComponent("logic_ques3", logic_ques3);
