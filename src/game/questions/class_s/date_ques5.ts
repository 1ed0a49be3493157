// Days and weeks, question 5: the prompt names the day tomorrow is; the child taps the card of today.
import { registerComponent } from "../../../engine";
import { PracWeekday, type WeekdayRole } from "../PracWeekday";

export class date_ques5 extends PracWeekday {
  override spoken: WeekdayRole = "tomorrow";
  override asked: WeekdayRole = "today";
}
registerComponent("date_ques5", date_ques5);
