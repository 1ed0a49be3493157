// Logic, question 9: a three-by-three grid; no shape twice in a row or a column.
// Its answer and settings come from its row of the logic table.
import { registerComponent } from "../../../engine";
import { PracGrid } from "../PracGrid";

export class logic_ques9 extends PracGrid {}
registerComponent("logic_ques9", logic_ques9);
