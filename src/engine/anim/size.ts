// Content width over time (a growing line is a node whose width is its length).
import { IntervalAction, lerp } from "./action";

export class WidthTo extends IntervalAction {
  private from = 0;
  constructor(
    d: number,
    readonly width: number,
  ) {
    super(d);
  }
  protected onStart(): void {
    this.from = this.node.width;
  }
  protected onUpdate(p: number): void {
    this.node.width = lerp(this.from, this.width, p);
  }
  clone(): WidthTo {
    return this.eased(new WidthTo(this.d, this.width));
  }
}

export function widthTo(d: number, width: number): WidthTo {
  return new WidthTo(d, width);
}
