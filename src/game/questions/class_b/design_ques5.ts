// Picture design, question 5: one, three, five dots: seven come next.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques5 extends PracSingle {}
registerComponent("design_ques5", design_ques5);
