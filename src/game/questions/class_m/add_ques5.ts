// Addition, question 5: six and four stars make ten; the sum's box then shows the number.
import { registerComponent } from "../../../engine";
import { AimReveal, PracSingle, type AimStep, type PracSingleVariant } from "../PracSingle";

export class add_ques5 extends PracSingle {
  override answer = "C";
  override variant: PracSingleVariant = "aim_reveal";
  override aim_steps: readonly AimStep[] = AimReveal.pictureWhatToChild;
  override aim_child = "10";
}
registerComponent("add_ques5", add_ques5);
