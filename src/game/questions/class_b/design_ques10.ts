// Picture design, question 10: the right half completes the left half of a circle.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques10 extends PracSingle {}
registerComponent("design_ques10", design_ques10);
