// Numbers 1 to 5, question 2: the first bunch holds two balloons.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class number1to5_ques2 extends PracSingle {
  override answer = "A";
}
registerComponent("number1to5_ques2", number1to5_ques2);
