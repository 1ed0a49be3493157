// Numbers 6 to 10, question 8: the train has six carriages; the numeral 6 is the first card.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class number6to10_ques8 extends PracSingle {
  override answer = "A";
  override variant: PracSingleVariant = "option_face";
}
registerComponent("number6to10_ques8", number6to10_ques8);
