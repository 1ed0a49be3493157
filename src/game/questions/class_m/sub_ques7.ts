// Subtraction, question 7: the number cards 3, 5 and 8 put into 8 - 3 = 5, each under the group it
// counts; a placed card hides its slot.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class sub_ques7 extends PracFill {}
registerComponent("sub_ques7", sub_ques7);
