// Statistics, question 5. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class statistical_ques5 extends PracStatistical {}
registerComponent("statistical_ques5", statistical_ques5);
