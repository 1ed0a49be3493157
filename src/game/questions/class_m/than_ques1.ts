// Comparison, question 1: 5 apples and 3 apples: the greater-than sign; the blank then shows it.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class than_ques1 extends PracSingle {}
registerComponent("than_ques1", than_ques1);
