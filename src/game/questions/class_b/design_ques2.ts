// Picture design, question 2: one, two, three stars: four come next.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques2 extends PracSingle {}
registerComponent("design_ques2", design_ques2);
