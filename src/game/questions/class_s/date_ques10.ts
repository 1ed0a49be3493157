// Days and weeks, question 10: the prompt names the day yesterday is; the child taps the card of today.
import { registerComponent } from "../../../engine";
import { PracWeekday, type WeekdayRole } from "../PracWeekday";

export class date_ques10 extends PracWeekday {
  override spoken: WeekdayRole = "yesterday";
  override asked: WeekdayRole = "today";
}
registerComponent("date_ques10", date_ques10);
