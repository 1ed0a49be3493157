// Patterns, question 1: what comes next in the row of flowers and leaves; the blank then shows the flower.
// Its answer and settings come from its row of the patterns table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class regular_ques1 extends PracSingle {}
registerComponent("regular_ques1", regular_ques1);
