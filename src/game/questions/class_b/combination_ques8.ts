// Combination, question 8: eight apples shared out as two and six; each box has one place per piece it takes.
import { registerComponent } from "../../../engine";
import { PracDecompose } from "../PracDecompose";

export class combination_ques8 extends PracDecompose {
  override tip_dy = -72;
}
registerComponent("combination_ques8", combination_ques8);
