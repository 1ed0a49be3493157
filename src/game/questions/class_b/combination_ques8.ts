// Combination, question 8: eight apples shared out as two and six; each box has one place per piece it takes.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracDecompose } from "../PracDecompose";

export class combination_ques8 extends PracDecompose {}
registerComponent("combination_ques8", combination_ques8);
