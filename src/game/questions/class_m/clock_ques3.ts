// Clock, question 3: the third clock shows eight o'clock.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques3 extends PracSingle {
  override answer = "C";
}
registerComponent("clock_ques3", clock_ques3);
