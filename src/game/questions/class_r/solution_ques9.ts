// Word problems, question 9: the number sentence of a picture story built with cards, slot by
// slot. Its answer and settings come from its row of the word-problem table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class solution_ques9 extends PracFillOrdered {}
registerComponent("solution_ques9", solution_ques9);
