// Comparison, question 4: which animal is heavier: the elephant.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques4 extends PracSingle {}
registerComponent("compare_ques4", compare_ques4);
