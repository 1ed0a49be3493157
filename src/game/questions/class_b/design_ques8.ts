// Picture design, question 8: two, four, six squares: eight come next.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques8 extends PracSingle {
  override answer = "A";
}
registerComponent("design_ques8", design_ques8);
