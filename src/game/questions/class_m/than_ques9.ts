// Comparison, question 9: 2 is less than which number (3, 1 or 2); the blank shows 3 and its frame goes.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class than_ques9 extends PracSingle {}
registerComponent("than_ques9", than_ques9);
