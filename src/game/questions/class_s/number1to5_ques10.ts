// Numbers 1 to 5, question 10: the night sky shows three stars; the numeral 3 is the third card.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class number1to5_ques10 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "option_face";
}
registerComponent("number1to5_ques10", number1to5_ques10);
