// Comparison, question 10: which bird flies highest: the first.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques10 extends PracSingle {}
registerComponent("compare_ques10", compare_ques10);
