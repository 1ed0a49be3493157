// Colours, question 2: the raccoon wants the purple balloon; dragging it there fills the outline.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class color_ques2 extends PracDragSingle {}
registerComponent("color_ques2", color_ques2);
