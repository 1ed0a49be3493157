// Addition, question 2: one and three fish make four; the sum's box then shows the number. A card is
// judged when the finger lifts over it.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class add_ques2 extends PracSingle {}
registerComponent("add_ques2", add_ques2);
