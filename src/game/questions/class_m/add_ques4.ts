// Addition, question 4: the number cards 4, 6 and 2 put into the sum 2 + 4 = 6, each under the
// group it counts.
import { registerComponent } from "../../../engine";
import { PracFill } from "../PracFill";

export class add_ques4 extends PracFill {
  override slot_list = ["a", "b", "c"];
  override answer_map: Record<string, string | string[]> = { a: "C", b: "A", c: "B" };
}
registerComponent("add_ques4", add_ques4);
