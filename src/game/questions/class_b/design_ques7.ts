// Picture design, question 7: circles at places one and three, two and four: together all four.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques7 extends PracSingle {}
registerComponent("design_ques7", design_ques7);
