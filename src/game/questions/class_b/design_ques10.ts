// Picture design, question 10: the right half completes the left half of a circle.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques10 extends PracSingle {
  override answer = "A";
}
registerComponent("design_ques10", design_ques10);
