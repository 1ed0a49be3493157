// Clock, question 4: the clock shows seven o'clock.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques4 extends PracSingle {
  override answer = "C";
}
registerComponent("clock_ques4", clock_ques4);
