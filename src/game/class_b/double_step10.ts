// Odd and even lesson, step 10: four apples shared by the rabbit and the cat, two each. Each pair
// falls from the tree into its basket along a curve that first rises above where it starts, and
// the tree rustles as they fall.
import { AudioSource, bezierTo, registerComponent, type Node, type XY } from "../../engine";
import { zFadeIn } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** An apple's flight time, and how far above its start the curve's second control point lies. */
export const APPLE_FLIGHT = { time: 0.5, rise: 50 } as const;
/** Where each apple lands in its basket: apples 0 and 1 in box_0, 2 and 3 in box_1. */
export const IN_BASKET: readonly (readonly [box: 0 | 1, dx: number, dy: number])[] = [
  [0, -23, 19],
  [0, 17, 17],
  [1, -19, 17],
  [1, 14, 21],
];
/** Seconds from the end of a talk whose apples fall to the next talk. */
const AFTER_FALL = 1.5;

export class double_step10 extends LargeStep {
  protected override _init(): void {
    for (const n of this.childList([0, 1], "num_")) n.active = false;
  }

  protected override begin(): void {
    this.fadeIn();
  }

  override onFadeIn(): void {
    const nums = this.childList([0, 1], "num_");
    this.chain(
      [
        { clip: "29_4_apple" },
        { clip: "30_ribbit", end: () => this.fall([0, 1]), gap: AFTER_FALL },
        { clip: "31_cat", end: () => this.fall([2, 3]), gap: AFTER_FALL },
        { clip: "32_both_apple" },
        { clip: "33_apple_2", cues: [[1.229, () => nums.forEach((n) => zFadeIn(n))]] },
      ],
      this.leave,
    );
  }

  private fall(apples: readonly number[]): void {
    for (const i of apples) {
      const [box, dx, dy] = IN_BASKET[i]!;
      const b = this.child(`box_${box}`);
      this.fly(this.child(`apple_${i}`), { x: b.x + dx, y: b.y + dy });
    }
    this.child("tree").getComponent(AudioSource)?.play();
  }

  /** A cubic curve from the apple to `to`, its control points the start and the point above it at the target's x. */
  private fly(apple: Node, to: XY): void {
    const from = { x: apple.x, y: apple.y };
    apple.runAction(bezierTo(APPLE_FLIGHT.time, [from, { x: to.x, y: from.y + APPLE_FLIGHT.rise }, to]));
  }
}
registerComponent("double_step10", double_step10);
