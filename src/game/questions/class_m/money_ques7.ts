// Money, question 7: pay exactly 25 yuan for the toy car with notes of 5, 10, 10 and 20.
// Its answer and settings come from its row of the money table.
import { registerComponent } from "../../../engine";
import { PracCumulate } from "../PracCumulate";

export class money_ques7 extends PracCumulate {}
registerComponent("money_ques7", money_ques7);
