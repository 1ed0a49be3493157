// Combination, question 7: ten balloons shared out as four and six; each box has one place per piece it takes.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracDecompose } from "../PracDecompose";

export class combination_ques7 extends PracDecompose {}
registerComponent("combination_ques7", combination_ques7);
