// Combination, question 4: six splits into one and five.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques4 extends PracSingle {}
registerComponent("combination_ques4", combination_ques4);
