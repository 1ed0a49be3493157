// Subtraction within 20, step 11: which subtraction the picture shows, one of two cards. The
// options take taps from the start; a wrong one tries again (the pending prompt stays armed), the
// right one is ticked, starred and praised, and the step leaves a second after the praise. Steps
// 12, 6 and 17 ask the same way, the last two a second question after the first.
import { registerComponent } from "../../engine";
import { zExecShowV } from "../_plugin/plugin_exec";
import { TapChoiceStep } from "./LargeStep";

export class within20sub_step11 extends TapChoiceStep {
  /** The touches stay paused; the tick, the prompt cancelled, the praise, the star. */
  override onOptionCorrect(): void {
    const option = this.touchedOption();
    if (this.rounds === 1 || this.agained) this.markDone();
    zExecShowV(option);
    this.cancelPrompt();
    this.praise();
    this.starOn(option);
  }
}
registerComponent("within20sub_step11", within20sub_step11);
