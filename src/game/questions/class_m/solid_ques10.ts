// Solids, question 10: each thing to its solid.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class solid_ques10 extends PracLink {}
registerComponent("solid_ques10", solid_ques10);
