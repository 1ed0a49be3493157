// Picture design, question 4: eyes on one sheet and a mouth on the other make the whole face.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques4 extends PracSingle {
  override answer = "B";
}
registerComponent("design_ques4", design_ques4);
