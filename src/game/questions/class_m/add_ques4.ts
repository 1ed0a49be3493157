// Addition, question 4: the number cards 4, 6 and 2 put into the sum 2 + 4 = 6, each under the
// group it counts.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class add_ques4 extends PracFill {}
registerComponent("add_ques4", add_ques4);
