// Picture design, question 5: one, three, five dots: seven come next.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques5 extends PracSingle {
  override answer = "B";
}
registerComponent("design_ques5", design_ques5);
