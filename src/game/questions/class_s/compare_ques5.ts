// Comparison, question 5: which glass is full: the middle one.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques5 extends PracSingle {}
registerComponent("compare_ques5", compare_ques5);
