// Addition, question 1: three and four apples make seven; the sum's box then shows the number.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class add_ques1 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChild;
  override aim_child = "7";
}
registerComponent("add_ques1", add_ques1);
