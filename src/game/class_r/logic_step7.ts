// Logic, step 7: circle, square, triangle; the "?" pulses until the step leaves, and option "B" continues the pattern.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step7 extends VoiceStep {
  protected override readonly prompt = "11";
  protected override readonly canvasBg = true;
  protected override readonly setup = [["hide", "53/font"]] as const;
  protected override readonly asks = tapChoice({ answer: "B", blink: "53/font" });
}
registerComponent("logic_step7", logic_step7);
