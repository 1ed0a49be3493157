// Numbers 1 to 5, question 3: the picture shows two things; the numeral 2 is the second card,
// which turns to its selected face when tapped.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class number1to5_ques3 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "option_face";
}
registerComponent("number1to5_ques3", number1to5_ques3);
