// A bar that shows a fraction: the bar sprite's node is sized along the bar's length, or, in
// FILLED mode, the sprite's fill range follows the progress.
import { Component, registerComponent } from "../core/component";
import type { Sprite } from "./sprite";

export const ProgressBarMode = { HORIZONTAL: "HORIZONTAL", VERTICAL: "VERTICAL", FILLED: "FILLED" } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _total = 100;
  private _progress = 0;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this.apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.apply();
  }
  /** The bar's full length (width or height) in design units; FILLED ignores it. */
  get totalLength(): number {
    return this._total;
  }
  set totalLength(v: number) {
    this._total = Math.max(0, v);
    this.apply();
  }
  /** 0 to 1. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar?.node) return;
    switch (this._mode) {
      case ProgressBarMode.HORIZONTAL:
        bar.node.width = this._total * this._progress;
        break;
      case ProgressBarMode.VERTICAL:
        bar.node.height = this._total * this._progress;
        break;
      case ProgressBarMode.FILLED:
        bar.fillRange = this._progress;
        break;
    }
  }
}
registerComponent("ProgressBar", ProgressBar);
