// Statistics, question 2. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class statistical_ques2 extends PracStatistical {}
registerComponent("statistical_ques2", statistical_ques2);
