// Formulas, question 10: seven ladybirds, four fly away, 7 − 4 = ?.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques10 extends PracSingle {}
registerComponent("formula_ques10", formula_ques10);
