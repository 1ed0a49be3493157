// Colours, question 1: the tiger wants the red balloon; dragging it there fills the outline.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class color_ques1 extends PracDragSingle {
  override answer = "B";
}
registerComponent("color_ques1", color_ques1);
