// Unit subtraction within 100, question 6: 61 sticks take away 24 leave 37, with a borrow.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class rise_within100sub_ques6 extends PracSingle {}
registerComponent("rise_within100sub_ques6", rise_within100sub_ques6);
