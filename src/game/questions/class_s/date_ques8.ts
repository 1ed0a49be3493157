// Days and weeks, question 8: the prompt names the day today is; the child taps the card of yesterday.
import { registerComponent } from "../../../engine";
import { PracWeekday, type WeekdayRole } from "../PracWeekday";

export class date_ques8 extends PracWeekday {
  override spoken: WeekdayRole = "today";
  override asked: WeekdayRole = "yesterday";
}
registerComponent("date_ques8", date_ques8);
