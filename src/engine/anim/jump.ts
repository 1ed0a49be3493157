// Hops: `jumps` parabolic arcs of the given height while the node travels a straight offset.
import type { XY } from "../core/geometry";
import { IntervalAction, NodeEffect } from "./action";
import { point } from "./move";

class Jump extends NodeEffect {
  private fromX = 0;
  private fromY = 0;
  private dx = 0;
  private dy = 0;
  constructor(
    private readonly goal: XY,
    private readonly height: number,
    private readonly jumps: number,
    private readonly relative: boolean,
  ) {
    super();
  }
  /**
   * Both modes end up as one offset from the position read here: jumping to x 50 from x 10 gives
   * dx 40, while a relative jump takes the goal as its offset.
   */
  protected begin(): void {
    this.fromX = this.n.x;
    this.fromY = this.n.y;
    this.dx = this.relative ? this.goal.x : this.goal.x - this.fromX;
    this.dy = this.relative ? this.goal.y : this.goal.y - this.fromY;
  }
  update(p: number): void {
    if (p === 1) {
      this.n.setPosition(this.fromX + this.dx, this.fromY + this.dy);
      return;
    }
    // How far the current hop has got, from 0 up to 1. The term 4f(1 - f) is 0 at take-off and 1
    // halfway, so `height` is the peak above the straight path. With 2 jumps, p = 0.25 gives f =
    // 0.5 and the full height; p = 0.5 gives f = 0, back on the path.
    const f = (p * this.jumps) % 1;
    this.n.setPosition(this.fromX + this.dx * p, this.fromY + this.dy * p + 4 * this.height * f * (1 - f));
  }
}

/**
 * A whole count of at least 1 (2.7 gives 2, 0 gives 1). With a fraction the last arc would be cut
 * off in the air and drop at p = 1.
 */
function hops(jumps: number): number {
  return Math.max(1, Math.floor(jumps));
}

/** Hops by an offset: jumpBy(d, {x, y}, height, jumps) or jumpBy(d, x, y, height, jumps). */
export function jumpBy(d: number, offset: XY, height: number, jumps: number): IntervalAction;
export function jumpBy(d: number, x: number, y: number, height: number, jumps: number): IntervalAction;
export function jumpBy(d: number, a: XY | number, b: number, c: number, e?: number): IntervalAction {
  // In the number form b is y, c the height and e the jumps; in the point form b and c are already
  // height and jumps.
  const [goal, height, jumps] = typeof a === "number" ? [point(a, b), c, e ?? 1] : [point(a), b, c];
  return new IntervalAction(d, () => new Jump(goal, height, hops(jumps), true));
}

/** Hops to a point of the parent's space. */
export function jumpTo(d: number, to: XY, height: number, jumps: number): IntervalAction;
export function jumpTo(d: number, x: number, y: number, height: number, jumps: number): IntervalAction;
export function jumpTo(d: number, a: XY | number, b: number, c: number, e?: number): IntervalAction {
  const [goal, height, jumps] = typeof a === "number" ? [point(a, b), c, e ?? 1] : [point(a), b, c];
  return new IntervalAction(d, () => new Jump(goal, height, hops(jumps), false));
}
