// Patterns, question 9: what comes next in a dog, a cat and a rabbit over and over; the blank then shows the cat.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class regular_ques9 extends PracSingle {}
registerComponent("regular_ques9", regular_ques9);
