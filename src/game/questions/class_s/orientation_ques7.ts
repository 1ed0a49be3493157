// Position words, question 7: the boy stands on the left of the tree, the girl on its right.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class orientation_ques7 extends PracSingle {}
registerComponent("orientation_ques7", orientation_ques7);
