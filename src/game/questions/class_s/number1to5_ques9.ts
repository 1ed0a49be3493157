// Numbers 1 to 5, question 9: among eight cards of toys, the three that show two.
import { registerComponent } from "../../../engine";
import { PracMulti, type MultiVariant } from "../PracMulti";

export class number1to5_ques9 extends PracMulti {
  override variant: MultiVariant = "found_locked";
  override answers: readonly string[] = ["A", "B", "C"];
}
registerComponent("number1to5_ques9", number1to5_ques9);
