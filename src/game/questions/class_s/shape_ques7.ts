// Shapes, question 7: the shape of each thing goes into the box under it; the three shapes start
// at the three places of the row in a new order each time.
import { registerComponent } from "../../../engine";
import { PracFill, type FillArrival } from "../PracFill";

export class shape_ques7 extends PracFill {
  override slot_list = ["a", "b", "c"];
  override deal_positions = true;
  override arrival_scale = 1;
  override arrival: FillArrival[] = ["first_child_picture"];
  override demo_arrival: FillArrival[] | null = ["first_child_picture", "vanish"];
}
registerComponent("shape_ques7", shape_ques7);
