// Picture design, question 7: circles at places one and three, two and four: together all four.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques7 extends PracSingle {
  override answer = "C";
}
registerComponent("design_ques7", design_ques7);
