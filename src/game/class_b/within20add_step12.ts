// Addition within 20, step 12: three addends, 5 + 6 + 3 = 14. The six is split into five and one;
// five and five make ten, ten and one make eleven, eleven and three make fourteen, and the sum
// gets its result.
import { registerComponent, type Node } from "../../engine";
import { zBlink2, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

export class within20add_step12 extends LargeStep {
  protected override _init(): void {
    for (const n of this.childList(["formula", "d", "c0", "c1", "c2"])) zHideChildren(n);
  }

  protected override begin(): void {
    const parts = this.partsOf(this.child("formula"));
    const [d, c0, c1, c2] = this.childList(["d", "c0", "c1", "c2"]) as [Node, Node, Node, Node];
    /** An addition group drawn as its talk starts: its stroke over `grow`, then its sign and its sum. */
    const join = (clip: string, group: Node, grow: number, [sign, sum]: readonly [number, number]) => this.joinBeat(clip, group, grow, [["s_a", sign], ["n_0", sum]]);
    this.chain(
      [
        { clip: "58_5_6_3", cues: this.fadeCues(parts, [1.137, 2.104, 2.938, 3.772, 4.663, 5.498, 6.123]) },
        { ...this.splitBeat("59_6_part", d, 1.38, [2.312, 3.704]), now: () => zBlink2(parts[2]) },
        join("60_5_5", c0, 2.416, [0.93, 3.625]),
        join("10_1", c1, 2.513, [1.055, 3.699]),
        join("62_11_3", c2, 2.58, [1.165, 3.719]),
        this.recapBeat("63_5_6_3", parts, [1.044, 1.902, 2.685, 3.524, 4.345, 5.165], { at: 5.913, value: 14 }),
      ],
      this.leave,
    );
  }
}
registerComponent("within20add_step12", within20add_step12);
