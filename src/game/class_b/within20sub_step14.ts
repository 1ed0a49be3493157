// Subtraction within 20, step 14: 12 − 2 − 5 worked one subtraction at a time: twelve take away
// two is ten, ten take away five is five, and the formula is read again and gets its result.
import { registerComponent, type Node } from "../../engine";
import { zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

export class within20sub_step14 extends LargeStep {
  protected override _init(): void {
    for (const n of this.childList(["formula", "s0", "s1"])) zHideChildren(n);
  }

  protected override begin(): void {
    const parts = this.partsOf(this.child("formula"));
    const [s0, s1] = this.childList(["s0", "s1"]) as [Node, Node];
    this.chain(
      [
        { clip: "44_12_2_5", cues: this.fadeCues(parts, [0, 1.062, 1.567, 2.214, 2.784, 3.445, 4.028]) },
        this.joinBeat("12_2_a", s0, 2.136, [["s_s", 1.174], ["n_0", 2.944]]),
        this.joinBeat("46_10_5", s1, 2.022, [["s_s", 1.06], ["n_0", 3.073]]),
        this.recapBeat("47_12_2_5", parts, [0.954, 2.087, 2.653, 3.317, 3.915, 4.546], { at: 5.438, value: 5 }),
      ],
      this.leave,
    );
  }
}
registerComponent("within20sub_step14", within20sub_step14);
