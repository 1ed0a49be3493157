// Colours, question 10: the orange balls go to the orange basket, the purple ones to the purple
// basket.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class color_ques10 extends PracStatistical {}
registerComponent("color_ques10", color_ques10);
