// Clock, question 7: link each clock to its time; an upper card and the lower card of the same letter are partners.
// Its answer and settings come from its row of the clock table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class clock_ques7 extends PracLink {}
registerComponent("clock_ques7", clock_ques7);
