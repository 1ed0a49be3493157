// Combination lesson, step 4: one question, answered once right. A wrong card gets a try-again
// phrase and its cross, and the prompt comes again 6 s after the phrase; the right card is starred
// and ticked and praised, and a second after the praise the step leaves. The kit's reactions stay
// idle: the step sends none of their events.
import { registerComponent } from "../../engine";
import { zExecShowV } from "../_plugin/plugin_exec";
import { LargeStep } from "./LargeStep";

export class combination_step4 extends LargeStep {
  protected override _init(): void {
    this.initExecQues();
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    this.openQuestion();
  }

  override onOptionError(): void {
    this.wrongTap(this.touchedOption(), { cancelPrompt: true });
  }

  override onOptionCorrect(): void {
    const option = this.touchedOption();
    this.cancelPrompt();
    this.markDone();
    this.praise();
    if (option) {
      this.starAt(this.anchorOf(option));
      zExecShowV(option);
    }
  }

  override onSpeakCorrect(): void {
    this.delAFC();
    this.cancelPrompt();
    this.leave();
  }
}
registerComponent("combination_step4", combination_step4);
