// Colours, question 1: the tiger wants the red balloon; dragging it there fills the outline.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class color_ques1 extends PracDragSingle {}
registerComponent("color_ques1", color_ques1);
