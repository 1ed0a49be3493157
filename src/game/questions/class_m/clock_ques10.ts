// Clock, question 10: the clock shows four o'clock.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques10 extends PracSingle {
  override answer = "A";
}
registerComponent("clock_ques10", clock_ques10);
