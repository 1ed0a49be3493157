// Subtraction within 20, question 5: a row of things, some struck through, written as a subtraction: the number of things, the number taken away and what is left put into the slot row a − b = c.
// Its answer and settings come from its row of the subtraction-within-20 table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class within20sub_ques5 extends PracFill {}
registerComponent("within20sub_ques5", within20sub_ques5);
