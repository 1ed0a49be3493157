// Days and weeks, question 6: the prompt names the day today is; the child taps the card of tomorrow.
import { registerComponent } from "../../../engine";
import { PracWeekday, type WeekdayRole } from "../PracWeekday";

export class date_ques6 extends PracWeekday {
  override spoken: WeekdayRole = "today";
  override asked: WeekdayRole = "tomorrow";
}
registerComponent("date_ques6", date_ques6);
