// Comparison, question 10: 3 = 3 and 5 = 5: the equals card goes into both blanks, one after the other.
// Its slots and their card come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracFillReusable } from "../PracFill";

export class than_ques10 extends PracFillReusable {}
registerComponent("than_ques10", than_ques10);
