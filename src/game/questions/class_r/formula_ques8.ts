// Formulas, question 8: nine strawberries, some eaten, three left, 9 − ? = 3.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques8 extends PracSingle {}
registerComponent("formula_ques8", formula_ques8);
