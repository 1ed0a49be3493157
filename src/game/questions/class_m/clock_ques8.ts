// Clock, question 8: the first clock shows two o'clock.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques8 extends PracSingle {}
registerComponent("clock_ques8", clock_ques8);
