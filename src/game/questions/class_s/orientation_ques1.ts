// Position words, question 1: every toy outside the box; the two in it are left alone.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class orientation_ques1 extends PracMulti {}
registerComponent("orientation_ques1", orientation_ques1);
