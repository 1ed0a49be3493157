// Logic, step 3: the line of shapes; the "?" pulses until the step leaves, and option "B" continues the pattern.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step3 extends VoiceStep {
  protected override readonly prompt = "7";
  protected override readonly canvasBg = false;
  protected override readonly setup = [["hide", "qm"]] as const;
  protected override readonly asks = tapChoice({ answer: "B", blink: "qm", sized: true });
}
registerComponent("logic_step3", logic_step3);
