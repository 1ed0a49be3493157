// Patterns, question 7: what comes next in a triangle and two circles over and over; the blank then shows the circle.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class regular_ques7 extends PracSingle {}
registerComponent("regular_ques7", regular_ques7);
