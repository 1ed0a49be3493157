// Days and weeks, question 4: a week has seven days.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class date_ques4 extends PracSingle {}
registerComponent("date_ques4", date_ques4);
