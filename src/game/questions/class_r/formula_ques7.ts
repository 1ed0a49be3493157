// Formulas, question 7: six stars and some more make ten, 6 + ? = 10.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques7 extends PracSingle {}
registerComponent("formula_ques7", formula_ques7);
