// Addition, question 1: three and four apples make seven; the sum's box then shows the number.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class add_ques1 extends PracSingle {}
registerComponent("add_ques1", add_ques1);
