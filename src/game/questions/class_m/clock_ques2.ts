// Clock, question 2: the third clock shows three o'clock.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques2 extends PracSingle {
  override answer = "C";
}
registerComponent("clock_ques2", clock_ques2);
