// Order and position, question 6: dot cards of 3, 1, 4 and 2 dots put onto the numbers 4, 3, 2
// and 1, made smaller where they land.
import { registerComponent } from "../../../engine";
import { PracFill, type FillArrival } from "../PracFill";

export class order_ques6 extends PracFill {
  override slot_list = ["a", "b", "c", "d"];
  override answer_map: Record<string, string | string[]> = { a: "C", b: "A", c: "D", d: "B" };
  override arrival_scale = 0.8;
  override arrival: FillArrival[] = [];
}
registerComponent("order_ques6", order_ques6);
