// Combination lesson, step 9: the mascot closes the lesson over the five splits of ten; a second
// after the clip the step fades out and the driver opens the exercise.
import { registerComponent } from "../../engine";
import { LargeStep } from "./LargeStep";

export class combination_step9 extends LargeStep {
  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    const m = this.mascot;
    if (!m) return;
    m.talkHappy(this.getAudioClip());
    m.setAFC(this.next(this.fadeOut, 1), this);
  }
}
registerComponent("combination_step9", combination_step9);
