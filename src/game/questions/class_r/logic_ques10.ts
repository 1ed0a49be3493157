// Logic, question 10: a four-by-four grid; no shape twice in a row or a column.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracGrid } from "../PracGrid";

export class logic_ques10 extends PracGrid {}
registerComponent("logic_ques10", logic_ques10);
