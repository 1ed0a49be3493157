// Picture design, question 1: a circle on one sheet and a square on the other make the second picture.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques1 extends PracSingle {}
registerComponent("design_ques1", design_ques1);
