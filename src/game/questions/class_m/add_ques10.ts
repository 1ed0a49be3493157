// Addition, question 10: the number cards 3, 2, 9 and 4 put into the sum 3 + 2 + 4 = 9, each
// under the group it counts.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class add_ques10 extends PracFill {}
registerComponent("add_ques10", add_ques10);
