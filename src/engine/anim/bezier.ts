// Motion along a cubic Bezier curve from the position at the start: bezierTo takes the two
// control points and the end as points of the parent's space, bezierBy as offsets from the start.
import type { XY } from "../core/geometry";
import { IntervalAction, NodeEffect } from "./action";

function cubic(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

type Points = readonly [XY, XY, XY];

class Bezier extends NodeEffect {
  private s: XY = { x: 0, y: 0 };
  private pts: Points;
  constructor(
    private readonly config: Points,
    private readonly relative: boolean,
  ) {
    super();
    this.pts = config;
  }
  protected begin(): void {
    const s = { x: this.n.x, y: this.n.y };
    this.s = s;
    const off = (q: XY): XY => ({ x: s.x + q.x, y: s.y + q.y });
    const c = this.config;
    this.pts = this.relative ? [off(c[0]), off(c[1]), off(c[2])] : c;
  }
  update(p: number): void {
    const [c1, c2, e] = this.pts;
    const s = this.s;
    this.n.setPosition(cubic(s.x, c1.x, c2.x, e.x, p), cubic(s.y, c1.y, c2.y, e.y, p));
  }
}

function copy(points: Points): Points {
  if (points.length !== 3) throw new RangeError("a cubic Bezier takes two control points and an end point");
  return [{ x: points[0].x, y: points[0].y }, { x: points[1].x, y: points[1].y }, { x: points[2].x, y: points[2].y }];
}

/** [control 1, control 2, end], in the parent's space. */
export function bezierTo(d: number, points: Points): IntervalAction {
  const c = copy(points);
  return new IntervalAction(d, () => new Bezier(c, false));
}

/** [control 1, control 2, end], as offsets from the start position. */
export function bezierBy(d: number, points: Points): IntervalAction {
  const c = copy(points);
  return new IntervalAction(d, () => new Bezier(c, true));
}
