// Scale over time, uniform or per axis: to a value, or by a factor of the scale at the start.
import { IntervalAction, lerp, NodeEffect } from "./action";

class Scale extends NodeEffect {
  private fromX = 1;
  private fromY = 1;
  private toX = 1;
  private toY = 1;
  constructor(
    private readonly sx: number,
    private readonly sy: number,
    private readonly relative: boolean,
  ) {
    super();
  }
  protected begin(): void {
    this.fromX = this.n.scaleX;
    this.fromY = this.n.scaleY;
    this.toX = this.relative ? this.fromX * this.sx : this.sx;
    this.toY = this.relative ? this.fromY * this.sy : this.sy;
  }
  update(p: number): void {
    this.n.setScale(lerp(this.fromX, this.toX, p), lerp(this.fromY, this.toY, p));
  }
}

export function scaleTo(d: number, sx: number, sy: number = sx): IntervalAction {
  return new IntervalAction(d, () => new Scale(sx, sy, false));
}

/** Multiplies the scale at the start by sx, sy. */
export function scaleBy(d: number, sx: number, sy: number = sx): IntervalAction {
  return new IntervalAction(d, () => new Scale(sx, sy, true));
}
