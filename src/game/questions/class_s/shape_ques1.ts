// Shapes, question 1: the robot's outlines take their shapes; its two feet take either triangle,
// both from one shared list. A placed shape hides its outline; the demonstration leaves the outline
// shown under the shape it brings.
import { registerComponent } from "../../../engine";
import { PracFill, type FillArrival, type FillKeying } from "../PracFill";

export class shape_ques1 extends PracFill {
  override slot_list = ["a", "b", "c", "d"];
  override keying: FillKeying = "by_list";
  override arrival_scale = 1;
  override arrival: FillArrival[] = ["hide_slot"];
  override demo_arrival: FillArrival[] | null = [];
  override demo_pause = 0.2;
}
registerComponent("shape_ques1", shape_ques1);
