// Position words, question 6: the first of the band marching left is at the front.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class orientation_ques6 extends PracSingle {}
registerComponent("orientation_ques6", orientation_ques6);
