// Odd and even, question 4: of one, four, five, six and nine, the single numbers five, one and nine; every one must be tapped.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques4 extends PracMulti {
  /** The right options, in the order the demonstration marks them. */
  static readonly ANSWERS: readonly string[] = ["C", "A", "E"];
  override answers = double_ques4.ANSWERS;
}
registerComponent("double_ques4", double_ques4);
