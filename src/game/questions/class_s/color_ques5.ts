// Colours, question 5: the pink ducks go to the pink box, the yellow ones to the yellow box.
// Its answer and settings come from its row of the colour table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class color_ques5 extends PracStatistical {}
registerComponent("color_ques5", color_ques5);
