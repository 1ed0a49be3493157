// Content width over time (a growing line is a node whose width is its length).
import { IntervalAction, lerp, NodeEffect } from "./action";

class Width extends NodeEffect {
  private from = 0;
  constructor(private readonly to: number) {
    super();
  }
  protected begin(): void {
    this.from = this.n.width;
  }
  update(p: number): void {
    this.n.width = lerp(this.from, this.to, p);
  }
}

export function widthTo(d: number, width: number): IntervalAction {
  return new IntervalAction(d, () => new Width(width));
}
