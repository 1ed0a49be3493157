// Picture design, question 9: red, red, blue, red, red, blue, red, red: blue comes next.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques9 extends PracSingle {
  override answer = "B";
}
registerComponent("design_ques9", design_ques9);
