// Colours, question 4: the penguin wants the pink hat; dragging it there fills the outline.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class color_ques4 extends PracDragSingle {
  override answer = "B";
}
registerComponent("color_ques4", color_ques4);
