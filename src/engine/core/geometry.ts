// Points, sizes, rectangles and 2D affine matrices. y points up; angles are degrees,
// counter-clockwise positive.

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place and returns it, whereas add, sub and mul leave their operands
   * alone and allocate a new one.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: XY): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: XY): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * The tolerance is absolute and tested per axis, so it bounds a square around the point, not a
   * distance.
   */
  equals(o: XY, eps = 1e-9): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  static distance(a: XY, b: XY): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export interface XY {
  x: number;
  y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}

/**
 * With y up, (x, y) is the bottom-left corner. Sizes are not normalised: a negative width puts
 * xMax below x, and contains is then false for every point.
 */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  /** Edges count as inside. */
  contains(p: XY): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  containsRect(r: Rect): boolean {
    return r.x >= this.x && r.xMax <= this.xMax && r.y >= this.y && r.yMax <= this.yMax;
  }
  /** Touching edges count as intersecting. */
  intersects(r: Rect): boolean {
    return !(r.x > this.xMax || r.xMax < this.x || r.y > this.yMax || r.yMax < this.y);
  }
  /** The overlap; zero-sized when the rectangles do not meet. */
  intersection(r: Rect): Rect {
    const x0 = Math.max(this.x, r.x);
    const y0 = Math.max(this.y, r.y);
    const x1 = Math.min(this.xMax, r.xMax);
    const y1 = Math.min(this.yMax, r.yMax);
    // Clamping keeps the size from going negative. (0, 0, 2, 2) and (5, 5, 1, 1) give (5, 5, 0,
    // 0), so a caller must test the size, not the position, to detect a miss.
    return new Rect(x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0));
  }
  /**
   * An empty rectangle still counts as a point: (0, 0, 0, 0) united with (10, 10, 5, 5) gives (0,
   * 0, 15, 15).
   */
  union(r: Rect): Rect {
    const x0 = Math.min(this.x, r.x);
    const y0 = Math.min(this.y, r.y);
    return new Rect(x0, y0, Math.max(this.xMax, r.xMax) - x0, Math.max(this.yMax, r.yMax) - y0);
  }
  /**
   * Needs at least one point; an empty list yields an origin at Infinity and sizes of -Infinity.
   */
  static fromPoints(points: XY[]): Rect {
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** Affine matrix [a c tx; b d ty]. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  static identity(): Mat {
    return new Mat();
  }
  /** Translate, then rotate (degrees counter-clockwise), then scale: T * R * S. */
  static trs(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // A point is scaled first and moved last. With x 10, y 0, 90 degrees and scales 2 and 1, the
    // point (1, 0) becomes (2, 0), then (0, 2), then (10, 2).
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
  /** this * m */
  multiply(m: Mat): Mat {
    // Applying the product runs m first, then this, which is why a node's world matrix is its
    // parent's world matrix times its local one.
    return new Mat(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }
  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    // A scale of zero on either axis cannot be undone. This result avoids dividing by zero and
    // sends every point to (-tx, -ty).
    if (Math.abs(det) < 1e-12) return new Mat(0, 0, 0, 0, -this.tx, -this.ty);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    // The offset is undone after the linear part is inverted, so it passes through that inverse
    // too: scale 2 with tx 10 gives ia 0.5 and a new tx of -5, taking 10 back to 0.
    return new Mat(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
  apply(p: XY): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return { r, g, b, a };
}
