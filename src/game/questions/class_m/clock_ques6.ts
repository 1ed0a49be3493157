// Clock, question 6: the clock shows twelve o'clock.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques6 extends PracSingle {}
registerComponent("clock_ques6", clock_ques6);
