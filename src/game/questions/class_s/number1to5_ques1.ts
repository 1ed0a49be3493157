// Numbers 1 to 5, question 1: four of five pictures of things linked to the numerals that count
// them; one pair drawn out at random, both rows in a new order.
import { registerComponent } from "../../../engine";
import { PracLink, type LinkVariant } from "../PracLink";

export class number1to5_ques1 extends PracLink {
  override variant: LinkVariant = "rows_five";
}
registerComponent("number1to5_ques1", number1to5_ques1);
