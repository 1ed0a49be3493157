// Addition within 100, question 9: three ten-yuan notes and four coins and two notes make 54 yuan. Its
// answer and settings come from its row of the addition-within-100 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within100add_ques9 extends PracSingle {}
registerComponent("within100add_ques9", within100add_ques9);
