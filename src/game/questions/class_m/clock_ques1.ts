// Clock, question 1: the clock shows five o'clock; the blank then shows it.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class clock_ques1 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChild;
  override aim_child = "num";
}
registerComponent("clock_ques1", clock_ques1);
