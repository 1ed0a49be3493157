// Combination, question 1: nine peaches shared out as three and six; each box has one place per piece it takes.
import { registerComponent } from "../../../engine";
import { PracDecompose } from "../PracDecompose";

export class combination_ques1 extends PracDecompose {
  override tip_dy = -28;
}
registerComponent("combination_ques1", combination_ques1);
