// Statistics lesson, step 2: the sorted pencils and rulers, counted aloud with a hop each, and
// their counts written into a grid as they are said.
import { moveBy, moveTo, registerComponent, sequence, callFunc, type Node } from "../../engine";
import { zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

/** Where the grid comes in from; the sliding distance of the pictures; the slides' time. */
export const GRID_FROM_X = 720;
export const SLIDE = { dx: 500, time: 0.5 } as const;

export class statistical_step2 extends LargeStep {
  private ima!: Node;
  private grid!: Node;

  protected override _init(): void {
    this.ima = this.child("ima");
    this.grid = this.child("grid");
    zHideChildren(this.grid);
  }

  protected override begin(): void {
    const x = this.grid.x;
    this.grid.x = GRID_FROM_X;
    this.grid.runAction(moveTo(SLIDE.time, x, this.grid.y));
    this.ima.x -= SLIDE.dx;
    this.ima.runAction(sequence(moveBy(SLIDE.time, SLIDE.dx, 0), callFunc(() => this.delay(this.talk, 0.5))));
  }

  talk(): void {
    const count = (names: readonly string[], then: () => void) => () => {
      this.delAFC();
      this.delay(() => this.countJumping(this.childList(names, "", this.ima), then), 1);
    };
    this.say(
      "7_count_pencil",
      count(["a_0", "a_1"], () =>
        this.chain(
          [{ clip: "8_2_pencil", cues: [[0.689, () => zFadeIn(this.child("num_2", this.grid))]] }, { clip: "9_count_ruler" }],
          count(["b_0", "b_1", "b_2"], () => this.say("10_3_ruler", this.next(this.exit, 1), { cues: [[0.803, () => zFadeIn(this.child("num_3", this.grid))]] })),
        ),
      ),
    );
  }

  exit(): void {
    this.delAFC();
    this.ima.runAction(moveBy(SLIDE.time, -SLIDE.dx, 0));
    this.grid.runAction(sequence(moveBy(SLIDE.time, SLIDE.dx, 0), callFunc(() => this.finish())));
  }
}
registerComponent("statistical_step2", statistical_step2);
