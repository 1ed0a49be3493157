// Formulas, step 12: the rabbit's two juices cost 10 in all. The juices stand over their prices in
// a formula; uncovered, 5 + 5 = 10 shows that one juice is 5. Narration only.
import { registerComponent } from "../../engine";
import type { Talk } from "./cues";
import type { Effect } from "./effects";
import { MascotStep } from "./MascotStep";

/**
 * Holds no methods of its own: the fields below are data for the inherited step, so a change of
 * timing or picture is a change to a table entry.
 */
export class formula_step12 extends MascotStep {
  protected override readonly hidesChildren = true;
  protected override readonly closingPause = 1;
  /**
   * Neither talk brings in the rabbit, so it is shown here; the two rows wait for the start of
   * clip 1.
   */
  protected override readonly setup: readonly Effect[] = [["show", "rabbit"]];

  /**
   * Cue times start again from 0 in each clip. The three cues at 0.771 bring in 5 + 5 as one
   * group. Clip 2 needs the parts clip 1 scaled in: both juices go by 1.856, and f1/n_0 becomes 5
   * last.
   */
  override readonly talks: readonly Talk[] = [
    {
      clip: "1",
      start: [
        ["reveal", "f0"],
        ["reveal", "f1"],
      ],
      cues: [
        [0.771, ["scaleIn", "f0/n_0"]],
        [0.771, ["scaleIn", "f0/s_a"]],
        [0.771, ["scaleIn", "f0/n_1"]],
        [1.443, ["scaleIn", "f0/s_e"]],
        [1.866, ["scaleIn", "f0/n_2"]],
        [4.13, ["scaleIn", "f1/juice"]],
        [5.275, ["scaleIn", "f1/s_e"]],
        [5.598, ["scaleIn", "f1/n_0"]],
      ],
    },
    {
      clip: "2",
      cues: [
        [0, ["fadeOut", "f0/n_0/juice"]],
        [0.843, ["blink", "f0/s_a"]],
        [1.856, ["fadeOut", "f0/n_1/juice"]],
        [2.801, ["blink", "f0/s_e"]],
        [3.813, ["blink", "f0/n_2"]],
        [6.344, ["blink", "f1/juice"]],
        [6.952, ["blink", "f1/s_e"]],
        [7.796, ["text", "f1/n_0", "5"]],
      ],
    },
  ];
}
registerComponent("formula_step12", formula_step12);
