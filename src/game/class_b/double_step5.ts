// Odd and even lesson, step 5: one flower and three flowers make 1 + 3 = 4: single plus single is
// double. Each addend shows first under its flowers, then slides back into the formula. Step 7
// works its formula the same way, with beats of its own.
import { registerComponent, type Node } from "../../engine";
import { zBlink3, zFadeIn, zFadeOut } from "../_plugin/plugin_node";
import { LargeStep, type Beat } from "./LargeStep";

export class double_step5 extends LargeStep {
  protected override hidesChildren = true;

  protected override _init(): void {
    this.showBare(this.child("formula"));
  }

  protected override begin(): void {
    this.fadeIn();
  }

  /** The talks start as the step has faded in; it leaves a second after the last. */
  override onFadeIn(): void {
    this.chain(this.beats(), this.leave);
  }

  protected beats(): Beat[] {
    const f = this.child("formula");
    const [n1, n3, n4, plus, equals] = this.childList(["num_1", "num_3", "num_4", "sym_a", "sym_e"], "", f) as [Node, Node, Node, Node, Node];
    const flowers = this.childList([0, 1, 2, 3], "flower_");
    const box = this.child("box");
    return [
      { clip: "12_1_flower", now: () => zFadeIn(box), cues: [[0, () => zFadeIn(flowers[0])], [1.625, () => this.showAt(n1, flowers[0]!.x)], [2.808, () => zBlink3(n1)]] },
      { clip: "13_3_flower", cues: [[0, () => flowers.slice(1).forEach((fl) => zFadeIn(fl))], [1.914, () => this.showAt(n3, flowers[2]!.x)], [3.363, () => zBlink3(n3)]] },
      { clip: "14_together", cues: [[0.998, () => zFadeOut(this.child("line", box))]] },
      {
        clip: "15_1_3",
        cues: [[0, () => this.slideBack(n1)], [0.99, () => zFadeIn(plus)], [1.948, () => this.slideBack(n3)], [2.734, () => zFadeIn(equals)], [3.3, () => zFadeIn(n4)], [4.905, () => zBlink3(n4)]],
      },
      { clip: "16_found" },
      { clip: "17_single_single", cues: [[0.428, () => zBlink3(n1)], [2.164, () => zBlink3(n3)], [3.729, () => zBlink3(n4)]] },
    ];
  }
}
registerComponent("double_step5", double_step5);
