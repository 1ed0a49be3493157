// Combination, question 6: three and four make seven.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques6 extends PracSingle {}
registerComponent("combination_ques6", combination_ques6);
