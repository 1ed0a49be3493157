// Clock, question 4: the clock shows seven o'clock.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques4 extends PracSingle {}
registerComponent("clock_ques4", clock_ques4);
