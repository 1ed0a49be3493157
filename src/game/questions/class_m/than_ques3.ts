// Comparison, question 3: 2 stars and 6 stars: the less-than sign; the blank takes the card.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class than_ques3 extends PracSingle {}
registerComponent("than_ques3", than_ques3);
