// Unit word problems, question 3: 2 rabbits and 5 more make 7, built with cards slot by slot; the 9 fits no slot.
// A question of the rise class's units only; its answer and settings come from its row of the units' table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class rise_solution_ques3 extends PracFillOrdered {}
registerComponent("rise_solution_ques3", rise_solution_ques3);
