// Position words, question 2: the rabbit is under the tree, the bird up in it and the pig beside it.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class orientation_ques2 extends PracSingle {}
registerComponent("orientation_ques2", orientation_ques2);
