// Subtraction, question 9: link each subtraction to what it leaves; an upper card and the lower card of
// the same letter are partners.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class sub_ques9 extends PracLink {}
registerComponent("sub_ques9", sub_ques9);
