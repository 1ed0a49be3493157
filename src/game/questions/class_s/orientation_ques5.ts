// Position words, question 5: the last of a band marching left is at the back.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class orientation_ques5 extends PracSingle {}
registerComponent("orientation_ques5", orientation_ques5);
