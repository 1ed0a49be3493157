// Logic, step 8: the row of two circles and a star; the "?" pulses until the step leaves, and option "C" continues the pattern.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step8 extends VoiceStep {
  protected override readonly prompt = "12";
  protected override readonly setup = [["hide", "content/58/font"]] as const;
  protected override readonly asks = tapChoice({ answer: "C", blink: "content/58/font" });
}
registerComponent("logic_step8", logic_step8);
