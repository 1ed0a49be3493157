// Subtraction within 20, question 8: which subtraction the row of 15 things, 7 struck through, shows: 15-7=8 or 15-9=6; the right one wins the medal.
// Its answer and settings come from its row of the subtraction-within-20 table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class within20sub_ques8 extends PracSingle {}
registerComponent("within20sub_ques8", within20sub_ques8);
