// Shapes, question 8: how many squares the picture shows (four); a numeral card is judged when the
// touch that began on it ends on it.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class shape_ques8 extends PracSingle {
  override answer = "D";
  override variant: PracSingleVariant = "option_face";
}
registerComponent("shape_ques8", shape_ques8);
