// Patterns, question 6: what comes next in red, blue, blue over and over; the white disc then turns blue.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class regular_ques6 extends PracSingle {}
registerComponent("regular_ques6", regular_ques6);
