// Days and weeks, question 2: the sun belongs in the day-time sky; it stays there, enlarged.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracDragSingle } from "../PracDragSingle";

export class date_ques2 extends PracDragSingle {}
registerComponent("date_ques2", date_ques2);
