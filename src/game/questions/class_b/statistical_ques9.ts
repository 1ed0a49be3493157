// Statistics, question 9. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class statistical_ques9 extends PracSingle {}
registerComponent("statistical_ques9", statistical_ques9);
