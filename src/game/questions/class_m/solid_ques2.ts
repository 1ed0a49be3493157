// Solids, question 2: which solid is the cube.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class solid_ques2 extends PracMulti {}
registerComponent("solid_ques2", solid_ques2);
