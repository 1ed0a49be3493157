// Colours, question 6: the third balloon is red.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class color_ques6 extends PracSingle {}
registerComponent("color_ques6", color_ques6);
