// Money, question 10: pay exactly 10 yuan for the ball with five 1-yuan coins and two 5-yuan notes.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracCumulate } from "../PracCumulate";

export class money_ques10 extends PracCumulate {}
registerComponent("money_ques10", money_ques10);
