// Opacity over time (0 to 255). A faded-out node stays active and still takes touches.
import { IntervalAction, lerp } from "./action";

export class FadeTo extends IntervalAction {
  private from = 0;
  constructor(
    d: number,
    readonly to: number,
  ) {
    super(d);
  }
  protected onStart(): void {
    this.from = this.node.opacity;
  }
  protected onUpdate(p: number): void {
    this.node.opacity = lerp(this.from, this.to, p);
  }
  clone(): FadeTo {
    return this.eased(new FadeTo(this.d, this.to));
  }
}

export function fadeTo(d: number, opacity: number): FadeTo {
  return new FadeTo(d, opacity);
}

/** To full opacity from wherever it stands. */
export function fadeIn(d: number): FadeTo {
  return new FadeTo(d, 255);
}

export function fadeOut(d: number): FadeTo {
  return new FadeTo(d, 0);
}
