// Statistics, question 3. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class statistical_ques3 extends PracStatistical {}
registerComponent("statistical_ques3", statistical_ques3);
