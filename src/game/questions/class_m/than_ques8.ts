// Comparison, question 8: 2 < 5 and 1 < 4: the less-than card goes into both blanks, one after the other.
// Its slots and their card come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracFillReusable } from "../PracFill";

export class than_ques8 extends PracFillReusable {}
registerComponent("than_ques8", than_ques8);
