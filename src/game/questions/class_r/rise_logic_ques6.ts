// Unit logic, question 6: each balloon to the hat of its colour.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class rise_logic_ques6 extends PracLink {}
registerComponent("rise_logic_ques6", rise_logic_ques6);
