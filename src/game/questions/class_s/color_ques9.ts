// Colours, question 9: only the pink things go into the box; the others are refused.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class color_ques9 extends PracStatistical {}
registerComponent("color_ques9", color_ques9);
