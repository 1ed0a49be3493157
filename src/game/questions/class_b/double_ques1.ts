// Odd and even, question 1: of three, four and six, the double numbers four and six; every one must be tapped.
import { registerComponent } from "../../../engine";
import { PracMulti } from "../PracMulti";

export class double_ques1 extends PracMulti {
  /** The right options, in the order the demonstration marks them. */
  static readonly ANSWERS: readonly string[] = ["B", "C"];
  override answers = double_ques1.ANSWERS;
}
registerComponent("double_ques1", double_ques1);
