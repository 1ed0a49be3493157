// Statistics, question 4. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class statistical_ques4 extends PracStatistical {}
registerComponent("statistical_ques4", statistical_ques4);
