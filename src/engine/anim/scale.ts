// Scale over time, uniform or per axis: to a value, or by a factor of the scale at the start.
import { IntervalAction, lerp } from "./action";

export class ScaleTo extends IntervalAction {
  protected fromX = 1;
  protected fromY = 1;
  protected toX = 1;
  protected toY = 1;
  constructor(
    d: number,
    readonly sx: number,
    readonly sy: number = sx,
  ) {
    super(d);
  }
  protected onStart(): void {
    this.fromX = this.node.scaleX;
    this.fromY = this.node.scaleY;
    this.toX = this.sx;
    this.toY = this.sy;
  }
  protected onUpdate(p: number): void {
    this.node.setScale(lerp(this.fromX, this.toX, p), lerp(this.fromY, this.toY, p));
  }
  clone(): ScaleTo {
    return this.eased(new ScaleTo(this.d, this.sx, this.sy));
  }
}

export class ScaleBy extends ScaleTo {
  protected override onStart(): void {
    super.onStart();
    this.toX = this.fromX * this.sx;
    this.toY = this.fromY * this.sy;
  }
  override clone(): ScaleBy {
    return this.eased(new ScaleBy(this.d, this.sx, this.sy));
  }
}

export function scaleTo(d: number, sx: number, sy?: number): ScaleTo {
  return new ScaleTo(d, sx, sy ?? sx);
}

export function scaleBy(d: number, sx: number, sy?: number): ScaleBy {
  return new ScaleBy(d, sx, sy ?? sx);
}
