// Clock, question 10: the clock shows four o'clock.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques10 extends PracSingle {}
registerComponent("clock_ques10", clock_ques10);
