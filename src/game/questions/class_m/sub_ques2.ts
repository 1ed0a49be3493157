// Subtraction, question 2: four apples, two eaten: two are left; the box then shows the number.
// Its answer and settings come from its row of the subtraction table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class sub_ques2 extends PracSingle {}
registerComponent("sub_ques2", sub_ques2);
