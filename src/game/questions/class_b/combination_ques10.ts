// Combination, question 10: link the numbers that make six; an upper card and the lower card of the same letter are partners.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class combination_ques10 extends PracLink {}
registerComponent("combination_ques10", combination_ques10);
