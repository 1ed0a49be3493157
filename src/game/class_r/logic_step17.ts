// Logic, step 17: the row, what fills its gap; the "?" pulses from the first prompt until the step leaves; option "A" is right.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step17 extends VoiceStep {
  protected override readonly prompt = "20";
  protected override readonly canvasBg = false;
  protected override readonly setup = [["hide", "109/font"]] as const;
  protected override readonly asks = tapChoice({ answer: "A", blink: "109/font" });
}
registerComponent("logic_step17", logic_step17);
