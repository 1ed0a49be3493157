// Logic, step 22: a riddle of two clues ("this shape", "this colour"); each clue pulses as the
// prompt names it, 2.82 s and 4.16 s into every prompt; option "C" is right.
import { registerComponent } from "../../engine";
import type { Cue } from "./cues";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step22 extends VoiceStep {
  protected override readonly prompt = "24";
  protected override readonly canvasBg = true;
  protected override readonly promptCues: readonly Cue[] = [
    [2.82, ["wobble2", "140/141"]],
    [4.16, ["wobble2", "140/142"]],
  ];
  protected override readonly asks = tapChoice({ answer: "C" });
}
registerComponent("logic_step22", logic_step22);
