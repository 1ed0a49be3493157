// Combination, question 5: eight splits into four and four.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques5 extends PracSingle {
  override answer = "C";
}
registerComponent("combination_ques5", combination_ques5);
