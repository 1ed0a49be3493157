// Unit subtraction within 100, question 8: 93 − 47 in columns with a borrow: the ones 6, then the tens 4 (the 5 before the borrow fits no place).
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class rise_within100sub_ques8 extends PracFillOrdered {}
registerComponent("rise_within100sub_ques8", rise_within100sub_ques8);
