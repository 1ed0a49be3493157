// Picture design, question 1: a circle on one sheet and a square on the other make the second picture.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques1 extends PracSingle {
  override answer = "B";
}
registerComponent("design_ques1", design_ques1);
