// Shapes, question 5: each shape onto its shadow, which then shows it. A shape let go over its own
// shadow goes there even where another shadow it touches is nearer.
import { registerComponent } from "../../../engine";
import { PracFill, type FillArrival } from "../PracFill";

export class shape_ques5 extends PracFill {
  override slot_list = ["a", "b", "c", "d"];
  override slot_choice: PracFill["slot_choice"] = "first_accepting";
  override arrival_scale = 1;
  override arrival: FillArrival[] = ["slot_picture"];
}
registerComponent("shape_ques5", shape_ques5);
