// Comparison, question 7: which pencil is short: the first.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques7 extends PracSingle {}
registerComponent("compare_ques7", compare_ques7);
