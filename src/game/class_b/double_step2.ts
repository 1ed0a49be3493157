// Odd and even lesson, step 2: four frogs wave, then make friends two by two; four is double.
// Each frog rests in the resting loop of the action it played last.
import { registerComponent, type Node } from "../../engine";
import { zBlink2, zFadeIn } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

const ACTIONS = ["DS-C-bi-yan", "DS-C-pai-shou", "DS-C-wo-shou", "DS-Z-zhao-shou"];

export class double_step2 extends LargeStep {
  protected override hidesChildren = true;
  private frogs: Node[] = [];

  protected override _init(): void {
    this.frogs = this.childList([0, 1, 2, 3], "frog_");
    this.restAfter(this.frogs, ACTIONS);
  }

  protected override begin(): void {
    const [f0, f1, f2, f3] = this.frogs as [Node, Node, Node, Node];
    const num = this.child("num");
    for (const f of this.frogs) zFadeIn(f);
    this.chain(
      [
        { clip: "1_4_frog", end: () => this.frogs.forEach((f) => this.playOnce(f, "DS-Z-zhao-shou")) },
        { clip: "2_is_4", cues: [[0.909, () => zFadeIn(num)]] },
        {
          clip: "3_frog_friend",
          cues: [[2.684, () => {
            this.playOnce(f0, "DS-C-wo-shou");
            this.playOnce(f1, "DS-C-wo-shou");
            this.playOnce(f2, "DS-C-pai-shou");
            this.playOnce(f3, "DS-C-bi-yan");
          }]],
        },
        { clip: "4_frog_double" },
        { clip: "6_4_double", cues: [[0.819, () => zBlink2(num)]] },
      ],
      this.leaveFading,
    );
  }
}
registerComponent("double_step2", double_step2);
