// Picture design, question 3: apple, banana, apple, banana, apple: a banana comes next.
// Its answer and settings come from its row of the picture-design table.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques3 extends PracSingle {}
registerComponent("design_ques3", design_ques3);
