// Subtraction within 20, question 3: the subtraction that makes 9, among 11-7, 14-5 and 12-4; the aim then shows it.
// Its answer and settings come from its row of the subtraction-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20sub_ques3 extends PracSingle {}
registerComponent("within20sub_ques3", within20sub_ques3);
