// Days and weeks, question 3: morning, noon and evening put in the places 1, 2 and 3.
// Its answer and settings come from its row of the days-and-weeks table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class date_ques3 extends PracFill {}
registerComponent("date_ques3", date_ques3);
