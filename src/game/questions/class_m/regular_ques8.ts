// Patterns, question 8: three gaps in a row of apple, banana, grapes, filled with the fruit the pattern puts there.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class regular_ques8 extends PracFill {}
registerComponent("regular_ques8", regular_ques8);
