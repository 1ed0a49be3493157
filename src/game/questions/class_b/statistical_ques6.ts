// Statistics, question 6. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class statistical_ques6 extends PracFill {}
registerComponent("statistical_ques6", statistical_ques6);
