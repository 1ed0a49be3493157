// Numbers to 100, step 9: the place table of 35 blinks; then the whole picture gives way to the
// question, which picture shows 35.
import { registerComponent } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import type { Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";
import { tapChoice } from "./TapChoice";

export class hundred_step9 extends MascotStep {
  protected override readonly prompt = "25";
  protected override readonly setup: readonly Effect[] = [["hide", "prob"]];
  protected override readonly asks = tapChoice({ answer: "C", sized: true });

  override readonly talks: readonly Talk[] = [{ clip: "24", cues: [[1.93, ["blink", "num/ves/*"]]], then: () => this.after(audio_interval, () => this.toProb()) }];

  /** Only the question stays in view, and its prompt plays. */
  toProb(): void {
    this.hideChildren();
    this.effects([["show", "prob"]]);
    this.ask();
  }
}
registerComponent("hundred_step9", hundred_step9);
