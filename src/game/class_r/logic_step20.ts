// Logic, step 20: a riddle of two crossed-out clues ("not this shape", "not this colour"); each
// clue pulses as the prompt names it, 2.13 s and 3.92 s into every prompt; option "B" is right.
import { registerComponent } from "../../engine";
import type { Cue } from "./cues";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class logic_step20 extends VoiceStep {
  protected override readonly prompt = "22";
  protected override readonly canvasBg = true;
  protected override readonly promptCues: readonly Cue[] = [
    [2.13, ["wobble2", "125/126/not"]],
    [3.92, ["wobble2", "125/127/not"]],
  ];
  protected override readonly asks = tapChoice({ answer: "B" });
}
registerComponent("logic_step20", logic_step20);
