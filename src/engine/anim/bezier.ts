// Motion along a cubic Bezier curve from the position at the start: bezierTo takes the two
// control points and the end as points of the parent's space, bezierBy as offsets from the start.
import type { XY } from "../core/geometry";
import { IntervalAction } from "./action";

function cubic(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

export class BezierTo extends IntervalAction {
  protected p0: XY = { x: 0, y: 0 };
  protected pts: [XY, XY, XY] = [this.p0, this.p0, this.p0];
  readonly config: readonly [XY, XY, XY];
  constructor(d: number, config: readonly [XY, XY, XY]) {
    super(d);
    if (config.length !== 3) throw new RangeError("a cubic Bezier takes two control points and an end point");
    this.config = [{ ...config[0] }, { ...config[1] }, { ...config[2] }];
  }
  protected onStart(): void {
    this.p0 = { x: this.node.x, y: this.node.y };
    this.pts = [this.config[0], this.config[1], this.config[2]];
  }
  protected onUpdate(p: number): void {
    const [c1, c2, e] = this.pts;
    const s = this.p0;
    this.node.setPosition(cubic(s.x, c1.x, c2.x, e.x, p), cubic(s.y, c1.y, c2.y, e.y, p));
  }
  clone(): BezierTo {
    return this.eased(new BezierTo(this.d, this.config));
  }
}

export class BezierBy extends BezierTo {
  protected override onStart(): void {
    super.onStart();
    const s = this.p0;
    const off = (q: XY): XY => ({ x: s.x + q.x, y: s.y + q.y });
    this.pts = [off(this.config[0]), off(this.config[1]), off(this.config[2])];
  }
  override clone(): BezierBy {
    return this.eased(new BezierBy(this.d, this.config));
  }
}

/** [control 1, control 2, end], in the parent's space. */
export function bezierTo(d: number, points: readonly [XY, XY, XY]): BezierTo {
  return new BezierTo(d, points);
}

/** [control 1, control 2, end], as offsets from the start position. */
export function bezierBy(d: number, points: readonly [XY, XY, XY]): BezierBy {
  return new BezierBy(d, points);
}
