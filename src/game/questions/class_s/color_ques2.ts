// Colours, question 2: the raccoon wants the purple balloon; dragging it there fills the outline.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class color_ques2 extends PracDragSingle {
  override answer = "A";
}
registerComponent("color_ques2", color_ques2);
