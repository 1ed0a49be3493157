// Addition, question 6: link each sum to its result; an upper card and the lower card of the same letter are partners.
// Its answer and settings come from its row of the addition table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class add_ques6 extends PracLink {}
registerComponent("add_ques6", add_ques6);
