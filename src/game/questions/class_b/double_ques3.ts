// Odd and even, question 3: of two, three, six, seven and eight, the double numbers two, eight and six; every one must be tapped.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques3 extends PracMulti {
  /** The right options, in the order the demonstration marks them. */
  static readonly ANSWERS: readonly string[] = ["A", "E", "C"];
  override answers = double_ques3.ANSWERS;
}
registerComponent("double_ques3", double_ques3);
