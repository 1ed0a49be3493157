// Logic, question 1: circles into the circle box, squares into the square box; each lands on its own spot.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class logic_ques1 extends PracStatistical {}
registerComponent("logic_ques1", logic_ques1);
