// Formulas, question 2: four ducks and three more, 4 + ? = 7.
// Its answer and settings come from its row of the formula table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class formula_ques2 extends PracSingle {}
registerComponent("formula_ques2", formula_ques2);
