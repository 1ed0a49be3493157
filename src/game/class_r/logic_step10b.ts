// Logic, step 10b: the row, what comes next; the "?" pulses until the step leaves, and option "B" continues the pattern.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step10b extends VoiceStep {
  protected override readonly prompt = "13";
  protected override readonly setup = [["hide", "font"]] as const;
  protected override readonly asks = tapChoice({ answer: "B", blink: "font", sized: true });
}
registerComponent("logic_step10b", logic_step10b);
