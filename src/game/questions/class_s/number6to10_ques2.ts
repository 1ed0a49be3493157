// Numbers 6 to 10, question 2: three pictures of seven to nine things linked to their numerals; both rows in a new order.
import { registerComponent } from "../../../engine";
import { PracLink, type LinkVariant } from "../PracLink";

export class number6to10_ques2 extends PracLink {
  override variant: LinkVariant = "rows_ABC";
}
registerComponent("number6to10_ques2", number6to10_ques2);
