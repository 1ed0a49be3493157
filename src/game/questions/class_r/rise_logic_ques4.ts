// Unit logic, question 4: the option of the picture's shape, a triangle; the second option is right.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class rise_logic_ques4 extends PracSingle {}
registerComponent("rise_logic_ques4", rise_logic_ques4);
