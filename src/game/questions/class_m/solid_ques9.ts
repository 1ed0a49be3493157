// Solids, question 9: which thing is a cylinder.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class solid_ques9 extends PracSingle {}
registerComponent("solid_ques9", solid_ques9);
