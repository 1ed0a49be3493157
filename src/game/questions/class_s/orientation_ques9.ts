// Position words, question 9: on the truck, the cat sits on the right of the tiger, which a frame blinks over.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class orientation_ques9 extends PracSingle {}
registerComponent("orientation_ques9", orientation_ques9);
