// Comparison, question 6: which number is greater than 7 (6, 7 or 8); the blank shows 8 and its frame goes.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class than_ques6 extends PracSingle {}
registerComponent("than_ques6", than_ques6);
