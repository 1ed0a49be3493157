// Picture design, question 6: red, yellow, blue, red, yellow: blue comes next.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques6 extends PracSingle {}
registerComponent("design_ques6", design_ques6);
