// Logic, step 10: the row, what comes next; the "?" pulses until the step leaves, and option "A" continues the pattern.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step10 extends VoiceStep {
  protected override readonly prompt = "13";
  protected override readonly canvasBg = false;
  protected override readonly setup = [["hide", "font"]] as const;
  protected override readonly asks = tapChoice({ answer: "A", blink: "font", sized: true });
}
registerComponent("logic_step10", logic_step10);
