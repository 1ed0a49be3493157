// Days and weeks, question 1: the second picture is the night.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class date_ques1 extends PracSingle {
  override answer = "B";
}
registerComponent("date_ques1", date_ques1);
