// Combination, question 3: four and three make seven.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques3 extends PracSingle {}
registerComponent("combination_ques3", combination_ques3);
