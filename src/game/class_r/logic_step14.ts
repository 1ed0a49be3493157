// Logic, step 14: a row of shapes and its mirror image. The row blinks as clip "17" starts; 2.28 s
// in, the mirrored row fades in; clip "18" a gap later; the step leaves a gap after it.
import { registerComponent } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import type { Talk } from "./cues";
import { VoiceStep } from "./VoiceStep";

export class logic_step14 extends VoiceStep {
  protected override readonly setup = [["hide", "mirror/ves"]] as const;
  protected override readonly closingPause = audio_interval;
  override readonly talks: readonly Talk[] = [{ clip: "17", start: [["blink", "ves"]], cues: [[2.28, ["fadeIn", "mirror/ves"]]] }, { clip: "18" }];
}
registerComponent("logic_step14", logic_step14);
