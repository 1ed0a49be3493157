// Subtraction within 20, question 1: 18 - 2, among three number cards.
// Its answer and settings come from its row of the subtraction-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20sub_ques1 extends PracSingle {}
registerComponent("within20sub_ques1", within20sub_ques1);
