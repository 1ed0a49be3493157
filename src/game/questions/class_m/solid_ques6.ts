// Solids, question 6: which solid is the triangular pyramid.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class solid_ques6 extends PracMulti {}
registerComponent("solid_ques6", solid_ques6);
