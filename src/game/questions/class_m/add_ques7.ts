// Addition, question 7: five and four strawberries make nine; the sum's box then shows the number.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class add_ques7 extends PracSingle {}
registerComponent("add_ques7", add_ques7);
