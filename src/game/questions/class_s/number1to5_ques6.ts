// Numbers 1 to 5, question 6: the second plate holds five candies.
import { registerComponent } from "../../../engine";
import { PracSingle } from "../PracSingle";

export class number1to5_ques6 extends PracSingle {
  override answer = "B";
}
registerComponent("number1to5_ques6", number1to5_ques6);
