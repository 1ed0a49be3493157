// Rotation over time, in degrees.
//
// Sign convention: a node's `angle` is counter-clockwise positive. `rotateTo(d, a)` turns the node
// to angle a in those same terms (90 points up), going straight from the current angle with no
// wrapping, so a turn from 0 to 720 makes two full turns. `rotateBy(d, a)` turns it a degrees
// CLOCKWISE: a positive a lowers `angle` by a, a negative a raises it. Tweens of `angle` use the
// node's own counter-clockwise convention throughout.
import { IntervalAction, lerp, NodeEffect } from "./action";

class Rotate extends NodeEffect {
  private from = 0;
  private to = 0;
  constructor(
    private readonly angle: number,
    private readonly clockwiseBy: boolean,
  ) {
    super();
  }
  protected begin(): void {
    this.from = this.n.angle;
    this.to = this.clockwiseBy ? this.from - this.angle : this.angle;
  }
  update(p: number): void {
    this.n.angle = lerp(this.from, this.to, p);
  }
}

/** To the counter-clockwise angle `angle`. */
export function rotateTo(d: number, angle: number): IntervalAction {
  return new IntervalAction(d, () => new Rotate(angle, false));
}

/** By `clockwise` degrees clockwise (negative turns counter-clockwise). */
export function rotateBy(d: number, clockwise: number): IntervalAction {
  return new IntervalAction(d, () => new Rotate(clockwise, true));
}
