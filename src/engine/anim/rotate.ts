// Rotation over time, in degrees.
//
// Sign convention: a node's `angle` is counter-clockwise positive. `rotateTo(d, a)` turns the node
// to angle a in those same terms (90 points up), going straight from the current angle with no
// wrapping, so a turn from 0 to 720 makes two full turns. `rotateBy(d, a)` turns it a degrees
// CLOCKWISE: a positive a lowers `angle` by a, a negative a raises it. Tweens of `angle` use the
// node's own counter-clockwise convention throughout.
import { IntervalAction, lerp } from "./action";

export class RotateTo extends IntervalAction {
  protected from = 0;
  protected to = 0;
  constructor(
    d: number,
    readonly angle: number,
  ) {
    super(d);
  }
  protected onStart(): void {
    this.from = this.node.angle;
    this.to = this.angle;
  }
  protected onUpdate(p: number): void {
    this.node.angle = lerp(this.from, this.to, p);
  }
  clone(): RotateTo {
    return this.eased(new RotateTo(this.d, this.angle));
  }
}

export class RotateBy extends RotateTo {
  protected override onStart(): void {
    super.onStart();
    this.to = this.from - this.angle;
  }
  override clone(): RotateBy {
    return this.eased(new RotateBy(this.d, this.angle));
  }
}

/** To the counter-clockwise angle `angle`. */
export function rotateTo(d: number, angle: number): RotateTo {
  return new RotateTo(d, angle);
}

/** By `clockwise` degrees clockwise (negative turns counter-clockwise). */
export function rotateBy(d: number, clockwise: number): RotateBy {
  return new RotateBy(d, clockwise);
}
