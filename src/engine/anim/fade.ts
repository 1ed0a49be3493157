// Opacity over time (0 to 255). A faded-out node stays active and still takes touches.
import { IntervalAction, lerp, NodeEffect } from "./action";

class Fade extends NodeEffect {
  private from = 0;
  constructor(private readonly to: number) {
    super();
  }
  protected begin(): void {
    this.from = this.n.opacity;
  }
  update(p: number): void {
    this.n.opacity = lerp(this.from, this.to, p);
  }
}

export function fadeTo(d: number, opacity: number): IntervalAction {
  return new IntervalAction(d, () => new Fade(opacity));
}

/** To full opacity from wherever it stands. */
export function fadeIn(d: number): IntervalAction {
  return fadeTo(d, 255);
}

export function fadeOut(d: number): IntervalAction {
  return fadeTo(d, 0);
}
