// Formulas, question 9: some cars and three cars make eight, ? + 3 = 8.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques9 extends PracSingle {}
registerComponent("formula_ques9", formula_ques9);
