// Formulas, step 15: the summary. The four related formulas of 6, 5 and 11 blink pair by pair,
// the additions and then the subtractions, and each pair is framed. Narration only.
import { registerComponent } from "../../engine";
import type { Talk } from "./cues";
import { MascotStep } from "./MascotStep";

export class formula_step15 extends MascotStep {
  protected override readonly closingPause = 1;

  override readonly talks: readonly Talk[] = [
    { clip: "1" },
    {
      clip: "2",
      cues: [
        [0.49, ["blink", "f_list/f0"]],
        [0.49, ["blink", "f_list/f1"]],
        [2.944, ["fadeIn", "border0"]],
      ],
    },
    {
      clip: "3",
      cues: [
        [0.602, ["blink", "f_list/f2"]],
        [0.602, ["blink", "f_list/f3"]],
        [3.088, ["fadeIn", "border1"]],
      ],
    },
    { clip: "3_remember_clarity" },
  ];
}
registerComponent("formula_step15", formula_step15);
