// Days and weeks, question 10: the prompt names the day yesterday is; the child taps the card of today.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracWeekday } from "../PracWeekday";

export class date_ques10 extends PracWeekday {}
registerComponent("date_ques10", date_ques10);
