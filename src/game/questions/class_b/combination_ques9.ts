// Combination, question 9: link the numbers that make five; an upper card and the lower card of the same letter are partners.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class combination_ques9 extends PracLink {}
registerComponent("combination_ques9", combination_ques9);
