// Logic, step 18: the row, what fills its gap; option "B" is right.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step18 extends VoiceStep {
  protected override readonly prompt = "20";
  protected override readonly canvasBg = true;
  protected override readonly asks = tapChoice({ answer: "B" });
}
registerComponent("logic_step18", logic_step18);
