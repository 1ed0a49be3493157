// Comparison, question 9: which glass is empty: the second.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques9 extends PracSingle {}
registerComponent("compare_ques9", compare_ques9);
