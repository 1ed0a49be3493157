// Combination, question 4: six splits into one and five.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class combination_ques4 extends PracSingle {
  override answer = "B";
}
registerComponent("combination_ques4", combination_ques4);
