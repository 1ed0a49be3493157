// Clock, question 8: the first clock shows two o'clock.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class clock_ques8 extends PracSingle {
  override answer = "A";
}
registerComponent("clock_ques8", clock_ques8);
