// Comparison, question 5: which number is greater than 2 (3, 2 or 1); the blank shows 3 and its frame goes.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class than_ques5 extends PracSingle {
  override answer = "A";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChildNoBox;
  override aim_child = "3";
}
registerComponent("than_ques5", than_ques5);
