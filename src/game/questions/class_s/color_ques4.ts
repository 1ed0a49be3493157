// Colours, question 4: the penguin wants the pink hat; dragging it there fills the outline.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class color_ques4 extends PracDragSingle {}
registerComponent("color_ques4", color_ques4);
