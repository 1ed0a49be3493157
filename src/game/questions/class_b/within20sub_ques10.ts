// Subtraction within 20, question 10: 19 - 7 - 2, among three number cards.
// Its answer and settings come from its row of the subtraction-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20sub_ques10 extends PracSingle {}
registerComponent("within20sub_ques10", within20sub_ques10);
