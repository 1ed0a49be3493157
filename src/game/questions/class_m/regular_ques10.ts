// Patterns, question 10: two gaps at the end of red, yellow, blue over and over; two of the four discs fit no gap.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class regular_ques10 extends PracFill {}
registerComponent("regular_ques10", regular_ques10);
