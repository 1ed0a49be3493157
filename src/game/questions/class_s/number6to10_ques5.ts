// Numbers 6 to 10, question 5: the picture shows seven things; the second option is the numeral 7.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class number6to10_ques5 extends PracSingle {
  override answer = "B";
}
registerComponent("number6to10_ques5", number6to10_ques5);
