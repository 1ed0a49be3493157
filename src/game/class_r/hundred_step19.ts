// Numbers to 100, step 19: a two-digit number has a ones and a tens place; 100 has a hundreds
// place too. Narration only; the step leaves a gap after its last clip.
import { registerComponent } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import type { Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";

export class hundred_step19 extends MascotStep {
  protected override readonly closingPause = audio_interval;

  override readonly talks: readonly Talk[] = [
    {
      clip: "57",
      cues: [
        [2.51, ["blink", "num2/one/*"]],
        [3.4, ["blink", "num2/ten/*"]],
      ],
      then: () =>
        this.after(audio_interval, () => {
          this.effects([["fadeOut", "num2"], ["fadeIn", "num3"]]);
          this.talk(2);
        }),
    },
    {
      clip: "58",
      cues: [
        [1.46, () => this.effects(["n_0", "n_1", "n_2"].map((d): Effect => ["blink", `num3/${d}`]))],
        [3.58, ["blink", "num3/one/*"]],
        [4.51, ["blink", "num3/ten/*"]],
        [5.71, ["blink", "num3/hundred/*"]],
      ],
    },
  ];
}
registerComponent("hundred_step19", hundred_step19);
