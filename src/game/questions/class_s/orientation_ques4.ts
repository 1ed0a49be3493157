// Position words, question 4: the pig goes under the table, not on it.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class orientation_ques4 extends PracDragSingle {}
registerComponent("orientation_ques4", orientation_ques4);
