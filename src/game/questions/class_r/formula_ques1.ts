// Formulas, question 1: three apples and two apples, 3 + 2 = ?.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques1 extends PracSingle {}
registerComponent("formula_ques1", formula_ques1);
