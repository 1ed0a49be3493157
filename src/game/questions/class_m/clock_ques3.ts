// Clock, question 3: the third clock shows eight o'clock.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques3 extends PracSingle {}
registerComponent("clock_ques3", clock_ques3);
