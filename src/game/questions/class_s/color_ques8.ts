// Colours, question 8: the third leaf is green.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class color_ques8 extends PracSingle {}
registerComponent("color_ques8", color_ques8);
