// Combination, question 3: four and three make seven.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques3 extends PracSingle {
  override answer = "C";
}
registerComponent("combination_ques3", combination_ques3);
