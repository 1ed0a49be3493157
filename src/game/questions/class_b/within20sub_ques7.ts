// Subtraction within 20, question 7: subtractions linked to their differences.
// Its answer and settings come from its row of the subtraction-within-20 table.
import { registerComponent } from "../../../engine";
import { PracLink } from "../PracLink";

export class within20sub_ques7 extends PracLink {}
registerComponent("within20sub_ques7", within20sub_ques7);
