// Statistics lesson, step 10: the counts of the summary recorded as a histogram, five cells in
// the straws' row "a" and three in the lemons' row "b", one cell at a time.
import { callFunc, delayTime, fadeTo, registerComponent, sequence, type Node } from "../../engine";
import { zFadeIn, zHideChildren } from "../_plugin/plugin_node";
import { LargeStep } from "./LargeStep";

export const ROWS = [
  ["a", 5],
  ["b", 3],
] as const;
/** The pause before a row's cells and after them; a cell's fade and the pause before the next. */
export const PACE = { row: 0.5, cell: 0.1 } as const;

export class statistical_step10 extends LargeStep {
  protected override hidesChildren = true;
  private chart!: Node;

  protected override _init(): void {
    this.chart = this.child("histogram");
  }

  protected override begin(): void {
    zHideChildren(this.chart);
    this.child("frame", this.chart).active = true;
    zFadeIn(this.chart);
    this.say("48_record_number", () => {
      this.delAFC();
      this.record(0);
    });
  }

  record(i: number): void {
    const row = ROWS[i];
    if (!row) {
      this.delay(() => this.say("49_whether_get_it", () => this.leave()), PACE.row);
      return;
    }
    const [name, n] = row;
    zFadeIn(this.child(name, this.chart));
    const cells = this.childList(Array.from({ length: n }, (_, k) => k), `${name}_`);
    const cell = (k: number): void => {
      const c = cells[k]!;
      c.opacity = 0;
      c.active = true;
      const last = k === cells.length - 1;
      c.runAction(sequence(fadeTo(PACE.cell, 255), delayTime(last ? PACE.row : PACE.cell), callFunc(() => (last ? this.record(i + 1) : cell(k + 1)))));
    };
    this.delay(() => cell(0), PACE.row);
  }
}
registerComponent("statistical_step10", statistical_step10);
