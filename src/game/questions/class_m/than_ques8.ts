// Comparison, question 8: 2 < 5 and 1 < 4: the less-than card goes into both blanks, one after the other.
import { registerComponent } from "../../../engine";
import { PracFillReusable } from "../PracFill";

export class than_ques8 extends PracFillReusable {
  override slot_list = ["a", "b"];
  override answer_map: Record<string, string | string[]> = { a: "C", b: "C" };
}
registerComponent("than_ques8", than_ques8);
