// Combination, question 1: nine peaches shared out as three and six; each box has one place per piece it takes.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracDecompose } from "../PracDecompose";

export class combination_ques1 extends PracDecompose {}
registerComponent("combination_ques1", combination_ques1);
