// Numbers 6 to 10, question 3: the first box holds six things.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class number6to10_ques3 extends PracSingle {
  override answer = "A";
}
registerComponent("number6to10_ques3", number6to10_ques3);
