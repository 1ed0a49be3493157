// Addition, question 3: two and three flowers make five; the sum's box then shows the number.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class add_ques3 extends PracSingle {}
registerComponent("add_ques3", add_ques3);
