// Clock, question 2: the third clock shows three o'clock.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques2 extends PracSingle {}
registerComponent("clock_ques2", clock_ques2);
