// Odd and even lesson, step 3: five tigers wave, then make friends two by two and one is left
// alone, crying; five is single. Each tiger rests in the resting loop of its last action.
import { moveBy, registerComponent, type Node } from "../../engine";
import { zBlink2, zFadeIn } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

const ACTIONS = ["DS-Z-ku", "DS-C-xiao", "DS-C-zheng-yan", "SX-zhao-shou"];
/** How far the two of a pair step towards each other, and in what time. */
export const PAIR_STEP = { by: 25, time: 0.5 } as const;

export class double_step3 extends LargeStep {
  protected override hidesChildren = true;
  private tigers: Node[] = [];

  protected override _init(): void {
    this.tigers = this.childList([0, 1, 2, 3, 4], "tiger_");
    this.restAfter(this.tigers, ACTIONS);
  }

  protected override begin(): void {
    const num = this.child("num");
    for (const t of this.tigers) zFadeIn(t);
    this.chain(
      [
        { clip: "7_5_tiger", cues: [[1.714, () => this.tigers.forEach((t) => this.playOnce(t, "SX-zhao-shou"))], [2.788, () => zFadeIn(num)]] },
        { clip: "8_tiger_friend", cues: [[2.574, () => this.pairUp()]] },
        { clip: "9_tiger_single" },
        { clip: "10_single" },
        { clip: "11_5_single", cues: [[0.859, () => zBlink2(num)]] },
      ],
      this.leaveFading,
    );
  }

  /** Tigers 0 and 1 and tigers 3 and 4 smile and step together; tiger 2 is left alone and cries. */
  private pairUp(): void {
    const [t0, t1, t2, t3, t4] = this.tigers as [Node, Node, Node, Node, Node];
    for (const [a, b, action] of [[t0, t1, "DS-C-xiao"], [t3, t4, "DS-C-zheng-yan"]] as const) {
      this.playOnce(a, action);
      this.playOnce(b, action);
      a.runAction(moveBy(PAIR_STEP.time, PAIR_STEP.by, 0));
      b.runAction(moveBy(PAIR_STEP.time, -PAIR_STEP.by, 0));
    }
    this.playOnce(t2, "DS-Z-ku");
  }
}
registerComponent("double_step3", double_step3);
