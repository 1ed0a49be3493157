// Colours, question 3: the penguin wants the blue hat; dragging it there fills the outline.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class color_ques3 extends PracDragSingle {}
registerComponent("color_ques3", color_ques3);
