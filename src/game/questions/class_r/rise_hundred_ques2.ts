// Unit numbers to 100, question 2: 66, 67, 68 and the next number; the first card, 69, is right.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class rise_hundred_ques2 extends PracSingle {}
registerComponent("rise_hundred_ques2", rise_hundred_ques2);
