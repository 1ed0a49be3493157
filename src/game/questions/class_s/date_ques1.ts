// Days and weeks, question 1: the second picture is the night.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class date_ques1 extends PracSingle {}
registerComponent("date_ques1", date_ques1);
