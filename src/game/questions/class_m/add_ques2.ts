// Addition, question 2: one and three fish make four; the sum's box then shows the number. A card is
// judged when the finger lifts over it.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class add_ques2 extends PracSingle {
  override answer = "B";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChild;
  override aim_child = "4";
}
registerComponent("add_ques2", add_ques2);
