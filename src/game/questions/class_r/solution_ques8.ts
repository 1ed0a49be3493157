// Word problems, question 8: the number sentence of a picture story built with cards, slot by
// slot. Its answer and settings come from its row of the word-problem table.
import { registerComponent } from "../../../engine";
import { PracFillOrdered } from "../PracFillOrdered";

export class solution_ques8 extends PracFillOrdered {}
registerComponent("solution_ques8", solution_ques8);
