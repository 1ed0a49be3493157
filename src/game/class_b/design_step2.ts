// Picture design, step 2: what comes next on a strip, one of three cards. The step fades in with
// its question open (the cards take taps from the start) and says the prompt once it is in. A
// wrong card cancels the pending repetition, tries again (the prompt comes back 6 s after the
// phrase) and blinks its cross; the right one is ticked, starred and praised, and the step fades
// out a second after the praise. Step 6 asks the same way.
import { registerComponent } from "../../engine";
import { zExecShowV } from "../_plugin/plugin_exec";
import { TapChoiceStep } from "./LargeStep";

export class design_step2 extends TapChoiceStep {
  protected override leavesBy = "fadeOut" as const;

  protected override begin(): void {
    this.beginExecQues();
    this.fadeIn();
  }

  /** The question has shown every child of the step: the prompt. */
  override onFadeIn(): void {
    this.playAudio();
  }

  override onOptionError(): void {
    this.wrongTap(this.touchedOption(), { cancelPrompt: true });
  }

  /** The touches stay paused: the prompt cancelled, the praise, the star at the card, its tick. */
  override onOptionCorrect(): void {
    const option = this.touchedOption();
    this.markDone();
    this.cancelPrompt();
    this.praise();
    this.starOn(option);
    zExecShowV(option);
  }
}
registerComponent("design_step2", design_step2);
