// Patterns, question 4: what comes next in the numbers 5, 5, 2 over and over; the blank then shows the 2.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class regular_ques4 extends PracSingle {}
registerComponent("regular_ques4", regular_ques4);
