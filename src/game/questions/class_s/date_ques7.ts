// Days and weeks, question 7: three day cards, one of them a rest day, drawn anew at each load;
// the rest day's card is the answer.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class date_ques7 extends PracSingle {
  override variant: PracSingleVariant = "drawn_days";
}
registerComponent("date_ques7", date_ques7);
