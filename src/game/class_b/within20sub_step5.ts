// Subtraction within 20, step 5: the rule. 11 − 1, 12 − 2 and 13 − 3 each make ten, read part by
// part one row below the other; a fourth row shows the rule whole, and two frames mark the ones of
// the first number and the number taken away, which are the same. The step leaves 2 s after.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import type { Beat } from "./LargeStep";
import { LargeStep } from "./LargeStep";

const PARTS = ["n_0", "s_s", "n_1", "s_e", "n_2"];
/** When in "24_find_regular" the frames show, and how long the step stays after it. */
const FRAMES_AT = 1.969;
const STAY = 2;

export class within20sub_step5 extends LargeStep {
  protected override _init(): void {
    for (const n of this.childList(["formula_0", "formula_1", "formula_2", "formula_3", "box_l", "box_r"])) n.active = false;
  }

  protected override begin(): void {
    const frames = this.childList(["box_l", "box_r"]);
    this.chain(
      [
        this.rowBeat("21_11_1", "formula_0", [0, 1.121, 1.668, 2.169, 2.771]),
        this.rowBeat("12_2_a", "formula_1", [0, 1.049, 1.703, 2.309, 2.964]),
        this.rowBeat("23_13_3", "formula_2", [0, 1.186, 1.76, 2.383, 3.138]),
        { clip: "24_find_regular", now: () => zFadeIn(this.child("formula_3")), cues: [[FRAMES_AT, () => frames.forEach((f) => zFadeIn(f))]] },
      ],
      () => this.delay(this.out, STAY),
    );
  }

  /** A talk that shows its row bare and fades its five parts in at the times. */
  private rowBeat(clip: string, row: string, at: readonly number[]): Beat {
    const r = this.child(row);
    return {
      clip,
      now: () => {
        zHideChildren(r);
        r.active = true;
      },
      cues: this.fadeCues(this.childList(PARTS, "", r), at),
    };
  }
}
registerComponent("within20sub_step5", within20sub_step5);
