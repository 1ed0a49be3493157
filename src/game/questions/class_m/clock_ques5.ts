// Clock, question 5: the third clock shows half past six.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques5 extends PracSingle {}
registerComponent("clock_ques5", clock_ques5);
