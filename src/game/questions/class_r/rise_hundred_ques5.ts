// Unit numbers to 100, question 5: which of two pictures shows 43 sticks; the first is right.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class rise_hundred_ques5 extends PracSingle {}
registerComponent("rise_hundred_ques5", rise_hundred_ques5);
