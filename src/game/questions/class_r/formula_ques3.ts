// Formulas, question 3: some fish and five fish make nine, ? + 5 = 9.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques3 extends PracSingle {}
registerComponent("formula_ques3", formula_ques3);
