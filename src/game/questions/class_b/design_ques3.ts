// Picture design, question 3: apple, banana, apple, banana, apple: a banana comes next.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class design_ques3 extends PracSingle {
  override answer = "B";
}
registerComponent("design_ques3", design_ques3);
