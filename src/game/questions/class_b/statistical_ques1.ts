// Statistics, question 1. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracStatistical } from "../PracStatistical";

export class statistical_ques1 extends PracStatistical {}
registerComponent("statistical_ques1", statistical_ques1);
