// Position over time in the parent's space: to a point, or by an offset from the start.
import type { XY } from "../core/geometry";
import { IntervalAction, lerp, NodeEffect } from "./action";

/**
 * Builds a new object each time, so later changes to the caller's point do not reach the action. A
 * number without y means y = 0, not the node's current y.
 */
export function point(p: number | XY, y?: number): XY {
  return typeof p === "number" ? { x: p, y: y ?? 0 } : { x: p.x, y: p.y };
}

class Move extends NodeEffect {
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  constructor(
    private readonly goal: XY,
    private readonly relative: boolean,
  ) {
    super();
  }
  /**
   * The end is fixed once, from the position read here: by (20, 0) from (10, 5) ends at (30, 5).
   */
  protected begin(): void {
    this.fromX = this.n.x;
    this.fromY = this.n.y;
    this.toX = this.relative ? this.fromX + this.goal.x : this.goal.x;
    this.toY = this.relative ? this.fromY + this.goal.y : this.goal.y;
  }
  /**
   * Writes absolute positions on both axes, so two moves on one node overwrite each other instead
   * of adding up.
   */
  update(p: number): void {
    this.n.setPosition(lerp(this.fromX, this.toX, p), lerp(this.fromY, this.toY, p));
  }
}

export function moveTo(d: number, p: number | XY, y?: number): IntervalAction {
  const goal = point(p, y);
  return new IntervalAction(d, () => new Move(goal, false));
}

export function moveBy(d: number, p: number | XY, y?: number): IntervalAction {
  const goal = point(p, y);
  return new IntervalAction(d, () => new Move(goal, true));
}
