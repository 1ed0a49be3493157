// Comparison, question 2: 4 ducks and 4 ducks: the equals sign; the blank then shows it.
// Its answer and settings come from its row of the comparison table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class than_ques2 extends PracSingle {}
registerComponent("than_ques2", than_ques2);
