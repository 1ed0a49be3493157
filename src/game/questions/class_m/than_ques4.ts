// Comparison, question 4: 6 fish and 4 fish: the greater-than sign; the blank takes the card.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class than_ques4 extends PracSingle {}
registerComponent("than_ques4", than_ques4);
