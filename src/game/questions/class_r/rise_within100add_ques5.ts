// Unit addition within 100, question 5: 29 + 54 in columns: the ones 3, the carried 1, the tens 8.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class rise_within100add_ques5 extends PracFillOrdered {}
registerComponent("rise_within100add_ques5", rise_within100add_ques5);
