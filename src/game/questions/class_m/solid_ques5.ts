// Solids, question 5: which solid is the cone.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class solid_ques5 extends PracMulti {}
registerComponent("solid_ques5", solid_ques5);
