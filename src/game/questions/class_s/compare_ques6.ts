// Comparison, question 6: which apple is small: the second.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques6 extends PracSingle {}
registerComponent("compare_ques6", compare_ques6);
