// Odd and even, question 2: of two, five and seven, the single numbers five and seven; every one must be tapped.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques2 extends PracMulti {
  /** The right options, in the order the demonstration marks them. */
  static readonly ANSWERS: readonly string[] = ["B", "C"];
  override answers = double_ques2.ANSWERS;
}
registerComponent("double_ques2", double_ques2);
