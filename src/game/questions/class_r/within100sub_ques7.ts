// Subtraction within 100, question 7: 72 − 35 in columns with a borrow: the ones 7, then the tens 3
// (the 4 before the borrow fits no place). Its answer and settings come from its row of the
// subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class within100sub_ques7 extends PracFillOrdered {}
registerComponent("within100sub_ques7", within100sub_ques7);
