// Order and position, question 5: dot cards of 2, 3, 4 and 1 dots put under the numbers 1 to 4;
// each lands 100 units below its number, made smaller.
import { registerComponent } from "../../../engine";
import { PracFill, type FillArrival } from "../PracFill";

export class order_ques5 extends PracFill {
  override slot_list = ["a", "b", "c", "d"];
  override answer_map: Record<string, string | string[]> = { a: "D", b: "A", c: "B", d: "C" };
  override landing_dy = -100;
  override arrival_scale = 0.8;
  override arrival: FillArrival[] = [];
}
registerComponent("order_ques5", order_ques5);
