// Days and weeks, question 5: the prompt names the day tomorrow is; the child taps the card of today.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracWeekday } from "../PracWeekday";

export class date_ques5 extends PracWeekday {}
registerComponent("date_ques5", date_ques5);
