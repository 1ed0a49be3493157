// Numbers to 100, step 6: one ten more each time, four number sentences built one after another
// on a board (the fourth talk tells how it goes on, and shows nothing new). Narration only.
import { registerComponent } from "../../engine";
import { audio_interval } from "../_plugin/Constant";
import type { Talk } from "./cues";
import { reveal, type Effect } from "./effects";
import { MascotStep } from "./MascotStep";

const row = (clip: string, f: string, times: readonly number[]): Talk => ({ clip, start: [["reveal", f]], cues: reveal(f, times) });

export class hundred_step6 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly closingPause = audio_interval;
  protected override readonly setup: readonly Effect[] = [["show", "bg"]];

  override readonly talks: readonly Talk[] = [
    row("15", "f0", [0, 0.98, 1.78, 2.62, 3.33]),
    row("16", "f1", [0, 1.33, 2.13, 2.96, 3.65]),
    row("17", "f2", [0, 1.45, 2.28, 3.11, 3.9]),
    { clip: "18" },
    row("19", "f3", [1.01, 2.59, 3.43, 4.82, 5.34]),
  ];
}
registerComponent("hundred_step6", hundred_step6);
