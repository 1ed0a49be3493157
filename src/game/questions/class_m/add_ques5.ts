// Addition, question 5: six and four stars make ten; the sum's box then shows the number.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class add_ques5 extends PracSingle {}
registerComponent("add_ques5", add_ques5);
