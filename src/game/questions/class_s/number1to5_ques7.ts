// Numbers 1 to 5, question 7: among eight numeral cards, the two that show 4.
import { registerComponent } from "../../../engine";
import { PracMulti, type MultiVariant } from "../PracMulti";

export class number1to5_ques7 extends PracMulti {
  override variant: MultiVariant = "found_locked";
  override answers: readonly string[] = ["E", "F"];
}
registerComponent("number1to5_ques7", number1to5_ques7);
