// Solids, question 1: which solid is the sphere.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class solid_ques1 extends PracMulti {}
registerComponent("solid_ques1", solid_ques1);
