// Colours, question 7: the second star is yellow.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class color_ques7 extends PracSingle {
  override answer = "B";
}
registerComponent("color_ques7", color_ques7);
