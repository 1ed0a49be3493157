// A voice-only tap question whose right option is a setting of the scene: `answer`, "A" unless the
// scene names another. A lesson's choice step only names its prompt.
import { registerComponent } from "../../engine";
import type { QuestionOf } from "./RiseStep";
import { tapChoice } from "./TapChoice";
import { VoiceStep } from "./VoiceStep";

export class VoiceChoice extends VoiceStep {
  /** The right option's name. */
  answer = "A";
  protected override readonly asks: QuestionOf = (step) => tapChoice({ answer: (step as VoiceChoice).answer || "A" })(step);
}
registerComponent("VoiceChoice", VoiceChoice);
