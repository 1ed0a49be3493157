// Patterns, question 5: what comes next in the numbers 1, 3, 3 over and over; the blank then shows the 3.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class regular_ques5 extends PracSingle {}
registerComponent("regular_ques5", regular_ques5);
