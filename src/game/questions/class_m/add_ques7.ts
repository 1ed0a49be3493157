// Addition, question 7: five and four strawberries make nine; the sum's box then shows the number.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class add_ques7 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChild;
  override aim_child = "9";
}
registerComponent("add_ques7", add_ques7);
