// Numbers 6 to 10, question 6: the ladybird has eight dots; the numeral 8 is the third card.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class number6to10_ques6 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "option_face";
}
registerComponent("number6to10_ques6", number6to10_ques6);
