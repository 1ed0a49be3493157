// Blinking: toggles `visible` (drawing only; the node stays active and touchable) `times` times
// within d, then gives the node back the visibility it had at the start, also when stopped early.
import { IntervalAction } from "./action";

export class Blink extends IntervalAction {
  private wasVisible = true;
  constructor(
    d: number,
    readonly times: number,
  ) {
    super(d);
  }
  protected onStart(): void {
    this.wasVisible = this.node.visible;
  }
  protected onUpdate(p: number): void {
    if (!(this.times >= 1)) return;
    // Each of the `times` slices starts hidden and ends shown.
    const slice = 1 / this.times;
    const m = p % slice;
    this.node.visible = m > slice / 2;
  }
  protected override onEnd(): void {
    this.node.visible = this.wasVisible;
  }
  clone(): Blink {
    return this.eased(new Blink(this.d, this.times));
  }
}

export function blink(d: number, times: number): Blink {
  return new Blink(d, times);
}
