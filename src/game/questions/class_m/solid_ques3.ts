// Solids, question 3: which solid is the cylinder.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class solid_ques3 extends PracMulti {}
registerComponent("solid_ques3", solid_ques3);
