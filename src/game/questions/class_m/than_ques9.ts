// Comparison, question 9: 2 is less than which number (3, 1 or 2); the blank shows 3 and its frame goes.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class than_ques9 extends PracSingle {
  override answer = "A";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChildNoBox;
  override aim_child = "3";
}
registerComponent("than_ques9", than_ques9);
