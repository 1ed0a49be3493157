// Days and weeks, question 8: the prompt names the day today is; the child taps the card of yesterday.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracWeekday } from "../PracWeekday";

export class date_ques8 extends PracWeekday {}
registerComponent("date_ques8", date_ques8);
