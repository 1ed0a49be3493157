// Statistics, question 8. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class statistical_ques8 extends PracSingle {}
registerComponent("statistical_ques8", statistical_ques8);
