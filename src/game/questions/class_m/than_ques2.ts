// Comparison, question 2: 4 ducks and 4 ducks: the equals sign; the blank then shows it.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class than_ques2 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureSwapWhat;
}
registerComponent("than_ques2", than_ques2);
