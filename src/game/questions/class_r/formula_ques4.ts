// Formulas, question 4: eight balloons, three fly away, 8 − 3 = ?.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques4 extends PracSingle {}
registerComponent("formula_ques4", formula_ques4);
