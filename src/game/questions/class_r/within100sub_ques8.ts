// Subtraction within 100, question 8: 84 − 26 in columns with a borrow: the ones 8, then the tens 5
// (the 6 before the borrow fits no place). Its answer and settings come from its row of the
// subtraction-within-100 table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class within100sub_ques8 extends PracFillOrdered {}
registerComponent("within100sub_ques8", within100sub_ques8);
