// Comparison, question 1: 5 apples and 3 apples: the greater-than sign; the blank then shows it.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class than_ques1 extends PracSingle {
  override answer = "A";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureSwapWhat;
}
registerComponent("than_ques1", than_ques1);
