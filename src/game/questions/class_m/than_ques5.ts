// Comparison, question 5: which number is greater than 2 (3, 2 or 1); the blank shows 3 and its frame goes.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class than_ques5 extends PracSingle {}
registerComponent("than_ques5", than_ques5);
