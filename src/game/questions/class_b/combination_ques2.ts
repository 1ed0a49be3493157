// Combination, question 2: five splits into two and three.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques2 extends PracSingle {
  override answer = "B";
}
registerComponent("combination_ques2", combination_ques2);
