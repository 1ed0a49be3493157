// Solids, question 4: which solid is the cuboid.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class solid_ques4 extends PracMulti {}
registerComponent("solid_ques4", solid_ques4);
