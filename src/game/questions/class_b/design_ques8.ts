// Picture design, question 8: two, four, six squares: eight come next.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques8 extends PracSingle {}
registerComponent("design_ques8", design_ques8);
