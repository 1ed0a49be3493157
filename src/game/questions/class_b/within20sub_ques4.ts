// Subtraction within 20, question 4: every subtraction that makes 7, among 16-9, 11-5 and 19-12; the aim then shows its difference.
// Its answer and settings come from its row of the subtraction-within-20 table.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class within20sub_ques4 extends PracMulti {}
registerComponent("within20sub_ques4", within20sub_ques4);
