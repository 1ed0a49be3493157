// Clock, question 5: the third clock shows half past six.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques5 extends PracSingle {
  override answer = "C";
}
registerComponent("clock_ques5", clock_ques5);
