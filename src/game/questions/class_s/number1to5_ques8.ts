// Numbers 1 to 5, question 8: as question 1, with other things to count.
import { registerComponent } from "../../../engine";
import { PracLink, type LinkVariant } from "../PracLink";

export class number1to5_ques8 extends PracLink {
  override variant: LinkVariant = "rows_five";
}
registerComponent("number1to5_ques8", number1to5_ques8);
