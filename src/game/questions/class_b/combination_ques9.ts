// Combination, question 9: link the numbers that make five; an upper card and the lower card of the same letter are partners.
// Its answer and settings come from its row of the combination table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class combination_ques9 extends PracLink {}
registerComponent("combination_ques9", combination_ques9);
