// Numbers 6 to 10, question 9: the picture shows nine things; the first option is the numeral 9.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class number6to10_ques9 extends PracSingle {
  override answer = "A";
}
registerComponent("number6to10_ques9", number6to10_ques9);
