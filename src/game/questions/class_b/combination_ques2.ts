// Combination, question 2: five splits into two and three.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques2 extends PracSingle {}
registerComponent("combination_ques2", combination_ques2);
