// Addition, question 8: three and five chicks make eight; the sum's box then shows the number.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class add_ques8 extends PracSingle {}
registerComponent("add_ques8", add_ques8);
