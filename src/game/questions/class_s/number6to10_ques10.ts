// Numbers 6 to 10, question 10: the picture shows seven things; the numeral 7 is the second card.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class number6to10_ques10 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "option_face";
}
registerComponent("number6to10_ques10", number6to10_ques10);
