// Colours, question 8: the third leaf is green.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class color_ques8 extends PracSingle {
  override answer = "C";
}
registerComponent("color_ques8", color_ques8);
