// Picture design, question 6: red, yellow, blue, red, yellow: blue comes next.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques6 extends PracSingle {
  override answer = "B";
}
registerComponent("design_ques6", design_ques6);
