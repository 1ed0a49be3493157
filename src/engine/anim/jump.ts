// Hops: `jumps` parabolic arcs of the given height while the node travels a straight offset.
import type { XY } from "../core/geometry";
import { IntervalAction } from "./action";
import { point } from "./move";

export class JumpBy extends IntervalAction {
  protected from: XY = { x: 0, y: 0 };
  protected delta: XY = { x: 0, y: 0 };
  constructor(
    d: number,
    readonly offset: XY,
    readonly height: number,
    readonly jumps: number,
  ) {
    super(d);
  }
  protected onStart(): void {
    this.from = { x: this.node.x, y: this.node.y };
    this.delta = this.offset;
  }
  protected onUpdate(p: number): void {
    const n = Math.max(1, Math.floor(this.jumps));
    const f = p >= 1 ? 0 : (p * n) % 1;
    const lift = 4 * this.height * f * (1 - f);
    this.node.setPosition(this.from.x + this.delta.x * p, this.from.y + this.delta.y * p + lift);
  }
  clone(): JumpBy {
    return this.eased(new JumpBy(this.d, this.offset, this.height, this.jumps));
  }
}

export class JumpTo extends JumpBy {
  protected override onStart(): void {
    super.onStart();
    this.delta = { x: this.offset.x - this.from.x, y: this.offset.y - this.from.y };
  }
  override clone(): JumpTo {
    return this.eased(new JumpTo(this.d, this.offset, this.height, this.jumps));
  }
}

/** Hops by an offset: jumpBy(d, {x, y}, height, jumps) or jumpBy(d, x, y, height, jumps). */
export function jumpBy(d: number, offset: XY, height: number, jumps: number): JumpBy;
export function jumpBy(d: number, x: number, y: number, height: number, jumps: number): JumpBy;
export function jumpBy(d: number, a: XY | number, b: number, c: number, e?: number): JumpBy {
  return typeof a === "number" ? new JumpBy(d, point(a, b), c, e ?? 1) : new JumpBy(d, point(a), b, c);
}

/** Hops to a point of the parent's space. */
export function jumpTo(d: number, to: XY, height: number, jumps: number): JumpTo;
export function jumpTo(d: number, x: number, y: number, height: number, jumps: number): JumpTo;
export function jumpTo(d: number, a: XY | number, b: number, c: number, e?: number): JumpTo {
  return typeof a === "number" ? new JumpTo(d, point(a, b), c, e ?? 1) : new JumpTo(d, point(a), b, c);
}
