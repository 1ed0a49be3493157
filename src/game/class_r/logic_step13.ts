// Logic, step 13: every option of the shape shown at the top, "A" and "C", each found once.
import { registerComponent } from "../../engine";
import { tapAll } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step13 extends VoiceStep {
  protected override readonly prompt = "16";
  protected override readonly canvasBg = true;
  protected override readonly asks = tapAll({ answers: ["A", "C"], sized: true });
}
registerComponent("logic_step13", logic_step13);
