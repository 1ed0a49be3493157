// A percentage bar: children "bar" (its width), "head" (a marker at the bar's end) and "text".
import { Component, Label, registerComponent } from "../../engine";

export class progress_bar extends Component {
  private _progress = 0;

  /** Whole percent, 0 to 100; setting it lays the bar out at once. */
  get progress(): number {
    return this._progress;
  }
  set progress(p: number) {
    this._progress = p;
    this.layout();
  }

  override onLoad(): void {
    this.layout();
  }

  private layout(): void {
    const n = this.node;
    if (!n) return;
    const W = n.width;
    const p = this._progress;
    const filled = (W * p) / 100;
    const bar = n.getChildByName("bar");
    if (bar) bar.width = filled;
    const head = n.getChildByName("head");
    if (head) head.x = filled > W - head.width / 2 ? W - head.width / 2 + 10 : filled + 10;
    const text = n.getChildByName("text")?.getComponent(Label);
    if (text) text.string = `${p}%`;
  }
}
registerComponent("progress_bar", progress_bar);
