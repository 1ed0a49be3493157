// Logic, step 19: whose shadow is it? The right option "A" brings out the colours: the shadow's
// picture goes off, its coloured picture "119a" and the found shape "A1" show.
import { registerComponent } from "../../engine";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step19 extends VoiceStep {
  protected override readonly prompt = "21";
  protected override readonly canvasBg = false;
  protected override readonly asks = tapChoice({
    answer: "A",
    right: [
      ["show", "119/119a"],
      ["show", "A1"],
      ["sprite", "119", false],
    ],
  });
}
registerComponent("logic_step19", logic_step19);
