// Numbers 6 to 10, question 7: two hands of five fingers; the numeral 10 is the fifth card.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class number6to10_ques7 extends PracSingle {
  override answer = "E";
  override variant: PracSingleVariant = "option_face";
}
registerComponent("number6to10_ques7", number6to10_ques7);
