// Picture design, question 9: red, red, blue, red, red, blue, red, red: blue comes next.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques9 extends PracSingle {}
registerComponent("design_ques9", design_ques9);
