// Formulas, question 5: ten cookies, some eaten, six left, 10 − ? = 6.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques5 extends PracSingle {}
registerComponent("formula_ques5", formula_ques5);
