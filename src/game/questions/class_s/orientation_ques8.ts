// Position words, question 8: on the truck, the frog sits on the left of the tiger, which a frame blinks over.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class orientation_ques8 extends PracSingle {}
registerComponent("orientation_ques8", orientation_ques8);
