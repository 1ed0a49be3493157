// Comparison, question 10: 3 = 3 and 5 = 5: the equals card goes into both blanks, one after the other.
import { registerComponent } from "../../../engine";
import { PracFillReusable } from "../PracFill";

export class than_ques10 extends PracFillReusable {
  override slot_list = ["a", "b"];
  override answer_map: Record<string, string | string[]> = { a: "B", b: "B" };
}
registerComponent("than_ques10", than_ques10);
