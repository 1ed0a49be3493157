// Formulas, question 6: some birds, two fly off, five stay, ? − 2 = 5.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques6 extends PracSingle {}
registerComponent("formula_ques6", formula_ques6);
