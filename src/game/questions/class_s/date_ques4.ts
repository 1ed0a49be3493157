// Days and weeks, question 4: a week has seven days.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class date_ques4 extends PracSingle {
  override answer = "B";
}
registerComponent("date_ques4", date_ques4);
