// Combination, question 10: link the numbers that make six; an upper card and the lower card of the same letter are partners.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class combination_ques10 extends PracLink {}
registerComponent("combination_ques10", combination_ques10);
