// Comparison, question 2: which rope is longer: the first.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques2 extends PracSingle {}
registerComponent("compare_ques2", compare_ques2);
