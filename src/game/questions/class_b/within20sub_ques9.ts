// Subtraction within 20, question 9: which subtraction the row of 20 things, 9 struck through, shows: 19-9=12 or 20-9=11.
// Its answer and settings come from its row of the subtraction-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20sub_ques9 extends PracSingle {}
registerComponent("within20sub_ques9", within20sub_ques9);
