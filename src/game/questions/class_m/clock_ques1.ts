// Clock, question 1: the clock shows five o'clock; the blank then shows it.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques1 extends PracSingle {}
registerComponent("clock_ques1", clock_ques1);
