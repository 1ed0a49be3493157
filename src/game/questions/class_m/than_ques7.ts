// Comparison, question 7: 3 cakes and 3 cakes: the equals sign; the blank takes the card.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class than_ques7 extends PracSingle {}
registerComponent("than_ques7", than_ques7);
