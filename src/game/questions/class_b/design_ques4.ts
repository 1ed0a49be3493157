// Picture design, question 4: eyes on one sheet and a mouth on the other make the whole face.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques4 extends PracSingle {}
registerComponent("design_ques4", design_ques4);
