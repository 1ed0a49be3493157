// Shapes, question 10: which of three is the semicircle.
import { registerComponent } from "../../../engine";
import { PracSingle, type PracSingleVariant } from "../PracSingle";

export class shape_ques10 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "marks_only";
}
registerComponent("shape_ques10", shape_ques10);
