// Addition, question 9: six and three sweets make nine; the sum's box then shows the number.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class add_ques9 extends PracSingle {}
registerComponent("add_ques9", add_ques9);
