// Colours, question 6: the third balloon is red.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class color_ques6 extends PracSingle {
  override answer = "C";
}
registerComponent("color_ques6", color_ques6);
