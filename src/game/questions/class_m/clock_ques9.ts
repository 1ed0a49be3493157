// Clock, question 9: bedtime at nine: the first clock; the place for it gets the tick.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques9 extends PracSingle {}
registerComponent("clock_ques9", clock_ques9);
