// Blinking: toggles `visible` (drawing only; the node stays active and touchable) `times` times
// within d, then gives the node back the visibility it had at the start, also when stopped early.
import { IntervalAction, NodeEffect } from "./action";

class Blink extends NodeEffect {
  private wasVisible = true;
  constructor(private readonly times: number) {
    super();
  }
  protected begin(): void {
    this.wasVisible = this.n.visible;
  }
  update(p: number): void {
    if (!(this.times >= 1)) return;
    // Each of the `times` slices starts hidden and ends shown.
    const slice = 1 / this.times;
    this.n.visible = p % slice > slice / 2;
  }
  override end(): void {
    this.n.visible = this.wasVisible;
  }
}

export function blink(d: number, times: number): IntervalAction {
  return new IntervalAction(d, () => new Blink(times));
}
