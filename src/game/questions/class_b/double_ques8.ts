// Odd and even, question 8: of four, three and six shoes, the four and the six make pairs; every one must be tapped.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques8 extends PracMulti {
  /** The right options, in the order the demonstration marks them. */
  static readonly ANSWERS: readonly string[] = ["A", "C"];
  override answers = double_ques8.ANSWERS;
}
registerComponent("double_ques8", double_ques8);
