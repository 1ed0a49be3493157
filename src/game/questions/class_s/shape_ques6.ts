// Shapes, question 6: the row goes on in its pattern; one of the two shapes fills two of the three
// places, each time coming back to its start to be taken again.
import { registerComponent } from "../../../engine";
import { PracFill, type FillArrival } from "../PracFill";

export class shape_ques6 extends PracFill {
  override slot_list = ["a", "b", "c"];
  override arrival_scale = 1;
  override arrival: FillArrival[] = ["first_child_picture"];
  override reusable: PracFill["reusable"] = "grow_back";
}
registerComponent("shape_ques6", shape_ques6);
