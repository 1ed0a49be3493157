// Days and weeks, question 7: three day cards, one of them a rest day, drawn anew at each load;
// the rest day's card is the answer.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class date_ques7 extends PracSingle {}
registerComponent("date_ques7", date_ques7);
