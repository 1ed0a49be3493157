// Solids, question 8: how many cubes the blocks are.
// Its answer and settings come from its row of the solids table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class solid_ques8 extends PracSingle {}
registerComponent("solid_ques8", solid_ques8);
