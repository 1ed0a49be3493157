// Logic, step 6: the row of coloured squares; the "?" pulses until the step leaves, and option "A" continues the pattern.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step6 extends VoiceStep {
  protected override readonly prompt = "10";
  protected override readonly canvasBg = false;
  protected override readonly setup = [["hide", "content/50/font"]] as const;
  protected override readonly asks = tapChoice({ answer: "A", blink: "content/50/font", sized: true });
}
registerComponent("logic_step6", logic_step6);
