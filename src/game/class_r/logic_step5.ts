// Logic, step 5: the row of shapes; the "?" pulses until the step leaves, and option "B" continues the pattern.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step5 extends VoiceStep {
  protected override readonly prompt = "9";
  protected override readonly canvasBg = false;
  protected override readonly setup = [["hide", "content/42/font"]] as const;
  protected override readonly asks = tapChoice({ answer: "B", blink: "content/42/font", sized: true });
}
registerComponent("logic_step5", logic_step5);
