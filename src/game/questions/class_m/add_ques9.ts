// Addition, question 9: six and three sweets make nine; the sum's box then shows the number.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class add_ques9 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChild;
  override aim_child = "9";
}
registerComponent("add_ques9", add_ques9);
