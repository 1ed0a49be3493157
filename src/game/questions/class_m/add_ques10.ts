// Addition, question 10: the number cards 3, 2, 9 and 4 put into the sum 3 + 2 + 4 = 9, each
// under the group it counts.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class add_ques10 extends PracFill {
  override slot_list = ["a", "b", "c", "d"];
  override answer_map: Record<string, string | string[]> = { a: "A", b: "B", c: "D", d: "C" };
}
registerComponent("add_ques10", add_ques10);
