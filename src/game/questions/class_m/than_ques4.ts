// Comparison, question 4: 6 fish and 4 fish: the greater-than sign; the blank takes the card.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class than_ques4 extends PracSingle {
  override answer = "A";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.optionPicture;
}
registerComponent("than_ques4", than_ques4);
