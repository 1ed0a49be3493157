// Shapes, question 2: every circle among seven shapes.
import { registerComponent } from "../../../engine";
import { PracMulti, type MultiVariant } from "../PracMulti";

export class shape_ques2 extends PracMulti {
  override variant: MultiVariant = "found_locked";
  override answers: readonly string[] = ["A", "B", "D", "E"];
}
registerComponent("shape_ques2", shape_ques2);
