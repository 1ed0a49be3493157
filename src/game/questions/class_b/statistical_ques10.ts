// Statistics, question 10. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class statistical_ques10 extends PracSingle {}
registerComponent("statistical_ques10", statistical_ques10);
