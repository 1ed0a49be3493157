// Position words, question 10: the hat goes on the penguin on top of the iceberg and lands on its head.
// Its answer and settings come from its row of the position-words table.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class orientation_ques10 extends PracDragSingle {}
registerComponent("orientation_ques10", orientation_ques10);
