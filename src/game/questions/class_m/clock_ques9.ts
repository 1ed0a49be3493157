// Clock, question 9: bedtime at nine: the first clock; the place for it gets the tick.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class clock_ques9 extends PracSingle {
  override answer = "A";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureTick;
}
registerComponent("clock_ques9", clock_ques9);
