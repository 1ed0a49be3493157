// Comparison, question 3: which tree is the tallest: the third.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques3 extends PracSingle {}
registerComponent("compare_ques3", compare_ques3);
