// Statistics lesson, step 4: the apples' histogram. The chart slides in beside the sorted apples;
// for each colour the apples blink, then their column, and one cell per apple is filled in, from
// the bottom up: red 1, green 2, yellow 3.
import { callFunc, delayTime, fadeTo, moveBy, moveTo, registerComponent, sequence, type Node } from "../../engine";
import { zBlink2 } from "../_plugin/plugin_node";
import { LargeStep, type Beat } from "./LargeStep";

export const SLIDE = { dx: 500, time: 0.5 } as const;
/** The chart comes in from x = 720 to x = 183. */
export const CHART = { from: 720, to: 183 } as const;
/** A cell's fade, the pause before the next, and the wait after a column before the next clip. */
export const CELL = { fade: 0.5, pause: 0.2, after: 1 } as const;

/** Per colour: its clips and cue times, its apples and its column's cells. */
const COLOURS = [
  { apple: ["23_apple_red_1", 1.61], column: ["24_histogram_apple_red", 2.039], smear: "25_smear_red", apples: ["a_0"], col: "col_0" },
  { apple: ["26_apple_green_2", 1.023], column: ["27_histogram_apple_green", 2.403], smear: "28_smear_green", apples: ["b_0", "b_1"], col: "col_1" },
  { apple: ["29_apple_yellow_3", 0.967], column: ["30_histogram_apple_yellow", 2.263], smear: "31_smear_yellow", apples: ["c_0", "c_1", "c_2"], col: "col_2" },
] as const;

export class statistical_step4 extends LargeStep {
  protected override hidesChildren = true;
  private ima!: Node;
  private chart!: Node;

  protected override _init(): void {
    this.ima = this.child("ima");
    this.chart = this.child("histogram");
    for (const c of COLOURS) for (const n of c.apples) this.child(n, this.child(c.col, this.chart)).active = false;
  }

  protected override begin(): void {
    const ima = this.ima;
    ima.active = true;
    ima.opacity = 255;
    ima.x -= SLIDE.dx;
    ima.runAction(moveBy(SLIDE.time, SLIDE.dx, 0));
    const chart = this.chart;
    this.chain(
      [
        {
          clip: "21_histogram",
          cues: [
            [
              1.302,
              () => {
                chart.x = CHART.from;
                chart.active = true;
                chart.opacity = 255;
                chart.runAction(moveTo(SLIDE.time, CHART.to, chart.y));
              },
            ],
          ],
        },
        { clip: "22_mark_cell" },
      ],
      this.next(() => this.colour(0)),
    );
  }

  colour(i: number): void {
    const c = COLOURS[i];
    if (!c) {
      this.say("32_histogram_clear", () => this.leave());
      return;
    }
    const col = this.child(c.col, this.chart);
    const beats: Beat[] = [
      { clip: c.apple[0], cues: [[c.apple[1], () => c.apples.forEach((n) => zBlink2(this.child(n, this.ima)))]] },
      { clip: c.column[0], cues: [[c.column[1], () => zBlink2(col)]] },
      { clip: c.smear },
    ];
    this.chain(beats, () => {
      this.delAFC();
      this.drawCells(this.childList(c.apples, "", col), () => this.colour(i + 1));
    });
  }

  /** The cells one at a time, each brought in over 0.5 s; `then` 0.2 s and 1 s after the last. */
  private drawCells(cells: readonly Node[], then: () => void): void {
    const draw = (k: number): void => {
      const cell = cells[k];
      if (!cell) {
        this.delay(then, CELL.after);
        return;
      }
      cell.opacity = 0;
      cell.active = true;
      cell.runAction(sequence(fadeTo(CELL.fade, 255), delayTime(CELL.pause), callFunc(() => draw(k + 1))));
    };
    draw(0);
  }
}
registerComponent("statistical_step4", statistical_step4);
