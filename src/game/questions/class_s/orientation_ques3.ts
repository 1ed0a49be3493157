// Position words, question 3: the panda is inside the house, the rabbit outside it.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class orientation_ques3 extends PracSingle {}
registerComponent("orientation_ques3", orientation_ques3);
