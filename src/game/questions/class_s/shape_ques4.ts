// Shapes, question 4: every square among eight shapes.
import { registerComponent } from "../../../engine";
import { PracMulti, type MultiVariant } from "../PracMulti";

export class shape_ques4 extends PracMulti {
  override variant: MultiVariant = "found_locked";
  override answers: readonly string[] = ["C", "D", "F", "H"];
}
registerComponent("shape_ques4", shape_ques4);
