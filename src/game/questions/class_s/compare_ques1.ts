// Comparison, question 1: which ball is the biggest: the third.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques1 extends PracSingle {}
registerComponent("compare_ques1", compare_ques1);
