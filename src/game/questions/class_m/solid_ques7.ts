// Solids, question 7: every thing that is a sphere.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class solid_ques7 extends PracMulti {}
registerComponent("solid_ques7", solid_ques7);
