// Numbers 6 to 10, question 4: as question 2, with other things to count.
import { registerComponent } from "../../../engine";
import { PracLink, type LinkVariant } from "../PracLink";

export class number6to10_ques4 extends PracLink {
  override variant: LinkVariant = "rows_ABC";
}
registerComponent("number6to10_ques4", number6to10_ques4);
