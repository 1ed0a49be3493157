// Statistics lesson, step 6: the candies' histogram. The mascot counts the three big candies, each
// hopping as its number is said inside the one clip, and their row of the chart gets three cells;
// then the five small candies come in, are counted the same way, and their row gets five cells.
import { callFunc, delayTime, jumpBy, moveBy, moveTo, registerComponent, sequence, type Node } from "../../engine";
import { zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import { COUNT_JUMP, LargeStep, type Cue } from "./LargeStep";

export const SLIDE = { dx: 500, time: 0.5, pause: 0.5 } as const;
/** When each candy hops inside its counting clip. */
export const HOPS = { big: [0, 0.916, 1.924], small: [0, 0.963, 1.89, 2.841, 3.792] } as const;
/** Cells: each fades in over 0.2 s, the next 0.3 s after; what follows 1.3 s after the last start. */
export const CELLS = { every: 0.3, after: 1.3 } as const;

export class statistical_step6 extends LargeStep {
  private big!: Node;
  private small!: Node;
  private chart!: Node;

  protected override _init(): void {
    this.big = this.child("candy_large");
    this.small = this.child("candy_small");
    this.chart = this.child("histogram");
    zHideChildren(this.chart);
    // The chart's own frame stays; its rows and cells come in as they are counted.
    this.child("frame", this.chart).active = true;
    this.chart.active = false;
    this.small.active = false;
  }

  protected override begin(): void {
    const { big, chart } = this;
    // Back in from the left by 500, and to y = 0, in the one slide.
    const x = big.x;
    big.x -= SLIDE.dx;
    big.runAction(moveTo(SLIDE.time, x, 0));
    chart.x += SLIDE.dx;
    chart.active = true;
    chart.opacity = 255;
    chart.runAction(sequence(moveBy(SLIDE.time, -SLIDE.dx, 0), delayTime(SLIDE.pause), callFunc(() => this.countBig())));
  }

  private hops(group: Node, times: readonly number[]): Cue[] {
    return times.map((t, i) => [t, () => this.child(String(i), group).runAction(jumpBy(COUNT_JUMP.time, 0, 0, COUNT_JUMP.height, 1))] as const);
  }

  /** The cells fade in one after another; `then` once the last has been in a while. */
  private showCells(prefix: string, n: number, then: () => void): void {
    const cells = this.childList(Array.from({ length: n }, (_, i) => i), prefix, this.chart);
    this.cues(cells.map((c, i) => [CELLS.every * i, () => zFadeIn(c)] as const));
    this.delay(then, CELLS.every * (n - 1) + CELLS.after);
  }

  countBig(): void {
    this.chain(
      [
        { clip: "38_123", cues: this.hops(this.big, HOPS.big) },
        { clip: "39_candy_big_3", now: () => zFadeIn(this.child("candy_large", this.chart)), cues: [[1.826, () => this.showCells("l_", 3, this.bringSmall)]] },
      ],
      null,
    );
  }

  /** The big candies leave and the small ones come in; their count starts whether the clip has ended or not. */
  bringSmall(): void {
    const { big, small } = this;
    big.runAction(
      sequence(
        moveBy(SLIDE.time, -SLIDE.dx, 0),
        callFunc(() => {
          small.x -= SLIDE.dx;
          small.active = true;
          small.opacity = 255;
          small.runAction(sequence(moveBy(SLIDE.time, SLIDE.dx, 0), delayTime(SLIDE.pause), callFunc(() => this.countSmall())));
        }),
      ),
    );
  }

  countSmall(): void {
    this.chain(
      [
        { clip: "40_12345", cues: this.hops(this.small, HOPS.small) },
        { clip: "41_candy_small_5", now: () => zFadeIn(this.child("candy_small", this.chart)), cues: [[2.072, () => this.showCells("s_", 5, () => this.delay(this.fadeOut, 1))]] },
      ],
      null,
    );
  }
}
registerComponent("statistical_step6", statistical_step6);
