// Word problems, question 6: a picture story and number cards; the card of how many there are at
// its end is right. Its answer and settings come from its row of the word-problem table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class solution_ques6 extends PracSingle {}
registerComponent("solution_ques6", solution_ques6);
