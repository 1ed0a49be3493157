// Addition, question 8: three and five chicks make eight; the sum's box then shows the number.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class add_ques8 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChild;
  override aim_child = "8";
}
registerComponent("add_ques8", add_ques8);
