// Days and weeks, question 6: the prompt names the day today is; the child taps the card of tomorrow.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracWeekday } from "../PracWeekday";

export class date_ques6 extends PracWeekday {}
registerComponent("date_ques6", date_ques6);
