// Numbers to 100, step 17: 29 and 41 are compared from the tens: 2 tens are fewer than 4 tens, so
// the smaller sign ends in the box. Narration only.
import { registerComponent } from "../../engine";
import type { Talk } from "./cues";
import { bothOf, digitsApart, whole } from "./hundred_step15";
import { MascotStep } from "./MascotStep";

/**
 * The blink lists and the parting of the digits come from hundred_step15, so both steps need the
 * same node names under `n_l` and `n_r`, and a change to `DIGITS_APART` or `TABLES_AFTER` there
 * moves this step too.
 */
export class hundred_step17 extends MascotStep {
  /**
   * The order matters: the first talk's `then` moves `n_0` right by 20 and `n_1` left by 20, 40
   * further apart, and shows the column headings that the later talks blink. `digitsApart(this)`
   * only builds that continuation while the field is set up; nodes are touched when it runs.
   */
  override readonly talks: readonly Talk[] = [
    {
      clip: "53",
      cues: [
        [0, () => this.effects(whole("n_l"))],
        [2.13, () => this.effects(whole("n_r"))],
        [4.18, ["blink", "box/n_0"]],
      ],
      then: digitsApart(this),
    },
    {
      clip: "54",
      cues: [
        [0.52, () => this.effects(bothOf("one/word"))],
        [1.42, () => this.effects(bothOf("ten/word"))],
        [5.6, () => this.effects(bothOf("ten/word"))],
        [6.47, () => this.effects(bothOf("n_1"))],
      ],
    },
    {
      clip: "55",
      cues: [
        [0, () => this.effects(whole("n_l"))],
        [1.34, ["blink", "n_l/ten/word"]],
        [2.22, ["blink", "n_l/n_1"]],
        [2.78, () => this.effects(whole("n_r"))],
        [3.62, ["blink", "n_r/ten/word"]],
        [4.59, ["blink", "n_r/n_1"]],
        [5.1, () => this.effects(bothOf("ten/word"))],
        [6.12, ["blink", "n_l/n_1"]],
        [6.96, ["blink", "n_r/n_1"]],
        [9.05, () => this.effects(whole("n_l"))],
        [10.39, () => this.effects([["fadeOut", "box/n_0"], ["scaleIn", "box/less"]])],
        [11.55, () => this.effects(whole("n_r"))],
      ],
    },
  ];
}
registerComponent("hundred_step17", hundred_step17);
