// Addition within 100, question 5: 38 + 25 in columns: the ones 3, the carried 1, the tens 6. Its answer
// and settings come from its row of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class within100add_ques5 extends PracFillOrdered {}
registerComponent("within100add_ques5", within100add_ques5);
