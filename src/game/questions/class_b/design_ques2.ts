// Picture design, question 2: one, two, three stars: four come next.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques2 extends PracSingle {
  override answer = "C";
}
registerComponent("design_ques2", design_ques2);
