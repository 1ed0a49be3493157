// Clock, question 6: the clock shows twelve o'clock.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques6 extends PracSingle {
  override answer = "B";
}
registerComponent("clock_ques6", clock_ques6);
