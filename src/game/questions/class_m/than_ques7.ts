// Comparison, question 7: 3 cakes and 3 cakes: the equals sign; the blank takes the card.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class than_ques7 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.optionPicture;
}
registerComponent("than_ques7", than_ques7);
