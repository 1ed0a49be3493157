// Addition within 100, question 6: 47 + 36 in columns: the ones 3, the carried 1, the tens 8. Its answer
// and settings come from its row of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class within100add_ques6 extends PracFillOrdered {}
registerComponent("within100add_ques6", within100add_ques6);
