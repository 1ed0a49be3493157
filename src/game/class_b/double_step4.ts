// Odd and even lesson, step 4: which number is double, one of three cards. Every tap closes the
// step's touches; a wrong one opens them again, tries again (the prompt 6 s after the try-again
// phrase) and blinks its cross; the right one is ticked, starred and praised, and the step leaves
// a second after the praise. Steps 8, 9 and 13 ask the same way, marking with a circle.
import { registerComponent, type Node } from "../../engine";
import { zExecShowV } from "../_plugin/plugin_exec";
import { TapChoiceStep } from "./LargeStep";

export class double_step4 extends TapChoiceStep {
  override onOptionError(): void {
    this.wrongTap(this.touchedOption(), { cancelPrompt: true });
  }

  override onOptionCorrect(): void {
    const option = this.touchedOption();
    if (this.rounds === 1 || this.agained) this.markDone();
    this.cancelPrompt();
    this.praise();
    this.mark(option);
  }

  /** The right option's mark: the colour star and the tick. */
  protected mark(option: Node | null): void {
    this.starOn(option);
    zExecShowV(option);
  }
}
registerComponent("double_step4", double_step4);
