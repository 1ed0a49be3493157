// Shapes, question 9: every star among seven shapes.
import { registerComponent } from "../../../engine";
import { PracMulti, type MultiVariant } from "../PracMulti";

export class shape_ques9 extends PracMulti {
  override variant: MultiVariant = "found_locked";
  override answers: readonly string[] = ["A", "B", "C", "D", "G"];
}
registerComponent("shape_ques9", shape_ques9);
