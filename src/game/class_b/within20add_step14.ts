// Addition within 20, step 14: the mascot closes the lesson; the step fades out as soon as the
// clip ends, and the driver then opens the exercise.
import { registerComponent } from "../../engine";
import { LargeStep } from "./LargeStep";

export class within20add_step14 extends LargeStep {
  protected override begin(): void {
    const m = this.mascot;
    if (!m) return;
    m.talkHappy(this.getAudioClip());
    m.setAFC(this.closeEnd, this);
  }

  /** The clip's end: out at once, with nothing left to call it again. */
  closeEnd(): void {
    this.delAFC();
    this.out();
  }
}
registerComponent("within20add_step14", within20add_step14);
