// Combination, question 5: eight splits into four and four.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques5 extends PracSingle {}
registerComponent("combination_ques5", combination_ques5);
