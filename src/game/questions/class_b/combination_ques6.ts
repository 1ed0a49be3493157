// Combination, question 6: three and four make seven.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques6 extends PracSingle {
  override answer = "C";
}
registerComponent("combination_ques6", combination_ques6);
