// Shapes, question 3: how many triangles the picture shows (four), on numeral cards that turn to
// their selected face when tapped.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class shape_ques3 extends PracSingle {
  override answer = "D";
  override variant: PracSingleVariant = "option_face";
}
registerComponent("shape_ques3", shape_ques3);
