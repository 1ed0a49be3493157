// Unit word problems, question 6: nine butterflies, three fly away; the third card, 6, is right.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class rise_solution_ques6 extends PracSingle {}
registerComponent("rise_solution_ques6", rise_solution_ques6);
