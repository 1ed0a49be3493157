// Comparison, question 8: which thing is lighter: the balloon.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class compare_ques8 extends PracSingle {}
registerComponent("compare_ques8", compare_ques8);
