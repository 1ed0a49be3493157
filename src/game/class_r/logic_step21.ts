// Logic, step 21: the odd one out; option "C" is right.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step21 extends VoiceStep {
  protected override readonly prompt = "23";
  protected override readonly canvasBg = false;
  protected override readonly asks = tapChoice({ answer: "C" });
}
registerComponent("logic_step21", logic_step21);
