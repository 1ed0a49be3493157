// Statistics, question 7. Its answer and settings come from its row of the statistics table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class statistical_ques7 extends PracSingle {}
registerComponent("statistical_ques7", statistical_ques7);
