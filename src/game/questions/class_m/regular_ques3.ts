// Patterns, question 3: what comes next in a cake and two sweets over and over; the blank then shows the cake.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class regular_ques3 extends PracSingle {}
registerComponent("regular_ques3", regular_ques3);
