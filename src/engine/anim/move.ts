// Position over time in the parent's space: to a point, or by an offset from the start.
import type { XY } from "../core/geometry";
import { IntervalAction, lerp } from "./action";

export function point(p: number | XY, y?: number): XY {
  return typeof p === "number" ? { x: p, y: y ?? 0 } : { x: p.x, y: p.y };
}

export class MoveTo extends IntervalAction {
  protected from: XY = { x: 0, y: 0 };
  protected to: XY = { x: 0, y: 0 };
  constructor(
    d: number,
    readonly goal: XY,
  ) {
    super(d);
  }
  protected onStart(): void {
    this.from = { x: this.node.x, y: this.node.y };
    this.to = this.goal;
  }
  protected onUpdate(p: number): void {
    this.node.setPosition(lerp(this.from.x, this.to.x, p), lerp(this.from.y, this.to.y, p));
  }
  clone(): MoveTo {
    return this.eased(new MoveTo(this.d, this.goal));
  }
}

export class MoveBy extends MoveTo {
  protected override onStart(): void {
    super.onStart();
    this.to = { x: this.from.x + this.goal.x, y: this.from.y + this.goal.y };
  }
  override clone(): MoveBy {
    return this.eased(new MoveBy(this.d, this.goal));
  }
}

export function moveTo(d: number, p: number | XY, y?: number): MoveTo {
  return new MoveTo(d, point(p, y));
}

export function moveBy(d: number, p: number | XY, y?: number): MoveBy {
  return new MoveBy(d, point(p, y));
}
