// Comparison, question 3: 2 stars and 6 stars: the less-than sign; the blank takes the card.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class than_ques3 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.optionPicture;
}
registerComponent("than_ques3", than_ques3);
