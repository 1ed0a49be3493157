// Logic, step 15: the row, what fills its gap; the "?" pulses from the first prompt until the step leaves; option "B" is right.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step15 extends VoiceStep {
  protected override readonly prompt = "19";
  protected override readonly setup = [["hide", "105/font"]] as const;
  protected override readonly asks = tapChoice({ answer: "B", blink: "105/font", sized: "height" });
}
registerComponent("logic_step15", logic_step15);
