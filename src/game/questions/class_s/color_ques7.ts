// Colours, question 7: the second star is yellow.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class color_ques7 extends PracSingle {}
registerComponent("color_ques7", color_ques7);
