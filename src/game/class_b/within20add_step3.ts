// Addition within 20, step 3: ten and one, ten and two, ten and three read part by part, each sum
// staying on the board below the one before; then a test sum with its pictures, ten and six.
import { registerComponent, type Node } from "../../engine";
import { zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import type { Beat, Cue } from "./LargeStep";
import { LargeStep } from "./LargeStep";

const PARTS = ["n_0", "s_a", "n_1", "s_e", "n_2"];

export class within20add_step3 extends LargeStep {
  protected override hidesChildren = true;

  protected override _init(): void {
    this.child("bg").active = true;
  }

  protected override begin(): void {
    this.chain(
      [
        this.rowBeat("10_1", "lhc0", [1.115, 1.956, 2.78, 3.741]),
        this.rowBeat("10_2", "lhc1", [1.087, 1.949, 2.864, 3.796]),
        { ...this.rowBeat("15_10_3", "lhc2", [0.956, 1.795, 2.701, 3.641]), gap: 0.5 },
        { clip: "16_test", now: () => this.formulaLast(), cues: [[2.105, () => this.childList(["box_l", "box_r"]).forEach((b) => zFadeIn(b))]] },
      ],
      this.leave,
    );
  }

  /** A talk that draws its row: the first number at once, the other parts at the cues. */
  private rowBeat(clip: string, row: string, times: readonly number[]): Beat {
    const parts = (): Node[] => this.childList(PARTS, "", this.child(row));
    const cues: Cue[] = times.map((t, i) => [t, () => zFadeIn(parts()[i + 1])]);
    return {
      clip,
      now: () => {
        const r = this.child(row);
        r.active = true;
        zHideChildren(r);
        zFadeIn(parts()[0]);
      },
      cues,
    };
  }

  /** The test sum shows whole at once. */
  private formulaLast(): void {
    this.child("lhc3").active = true;
  }
}
registerComponent("within20add_step3", within20add_step3);
