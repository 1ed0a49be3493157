// Comparison, question 6: which number is greater than 7 (6, 7 or 8); the blank shows 8 and its frame goes.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class than_ques6 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChildNoBox;
  override aim_child = "8";
}
registerComponent("than_ques6", than_ques6);
