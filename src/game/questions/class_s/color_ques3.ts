// Colours, question 3: the penguin wants the blue hat; dragging it there fills the outline.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class color_ques3 extends PracDragSingle {
  override answer = "A";
}
registerComponent("color_ques3", color_ques3);
