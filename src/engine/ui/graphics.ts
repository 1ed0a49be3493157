// Vector drawing on a node, in the node's own space (origin at its anchor, y up). Every stroke
// and fill is recorded as an operation the renderer draws in order; headless runs and tests
// query the stroked segments and whether a point is covered.
//
// Path rule: stroke() and fill() paint the current path and keep it, so a shape can be filled
// and then stroked; the next path command after painting starts a new path (a lineTo continues
// from the last point), so repeated "move, line, stroke" steps never paint a segment twice.
import { Component, registerComponent } from "../core/component";
import { Vec2, color, type Color, type XY } from "../core/geometry";

export const LineCap = { BUTT: "BUTT", ROUND: "ROUND", SQUARE: "SQUARE" } as const;
export type LineCap = (typeof LineCap)[keyof typeof LineCap];

export const LineJoin = { BEVEL: "BEVEL", ROUND: "ROUND", MITER: "MITER" } as const;
export type LineJoin = (typeof LineJoin)[keyof typeof LineJoin];

export interface GraphicsPath {
  /** Curves are flattened into short segments. */
  readonly points: readonly Vec2[];
  readonly closed: boolean;
}

export interface GraphicsOp {
  readonly kind: "stroke" | "fill";
  readonly paths: readonly GraphicsPath[];
  readonly color: Color;
  readonly lineWidth: number;
  readonly lineCap: LineCap;
  readonly lineJoin: LineJoin;
  readonly miterLimit: number;
}

export interface StrokedSegment {
  from: Vec2;
  to: Vec2;
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  color: Color;
}

interface Subpath {
  points: Vec2[];
  closed: boolean;
}

const TAU = Math.PI * 2;
const CURVE_STEPS = 24;

export class Graphics extends Component {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;

  lineWidth = 1;
  lineCap: LineCap = LineCap.BUTT;
  lineJoin: LineJoin = LineJoin.MITER;
  miterLimit = 10;
  strokeColor: Color = color(0, 0, 0, 255);
  fillColor: Color = color(255, 255, 255, 255);

  private _ops: GraphicsOp[] = [];
  private path: Subpath[] = [];
  private painted = false;

  /** What has been painted since the last clear, in order. */
  get ops(): readonly GraphicsOp[] {
    return this._ops;
  }

  moveTo(x: number, y: number): void {
    this.freshPath();
    this.path.push({ points: [new Vec2(x, y)], closed: false });
  }

  lineTo(x: number, y: number): void {
    this.current().points.push(new Vec2(x, y));
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const sub = this.current();
    const p0 = sub.points[sub.points.length - 1]!;
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      sub.points.push(new Vec2(a * p0.x + b * c1x + c * c2x + d * x, a * p0.y + b * c1y + c * c2y + d * y));
    }
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const sub = this.current();
    const p0 = sub.points[sub.points.length - 1]!;
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      sub.points.push(new Vec2(u * u * p0.x + 2 * u * t * cx + t * t * x, u * u * p0.y + 2 * u * t * cy + t * t * y));
    }
  }

  /**
   * An arc around (cx, cy); angles in radians from the x axis, counter-clockwise (y up). It runs
   * through increasing angles, or decreasing ones with `reverse`. A current point is joined to
   * the arc's start by a line.
   */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, reverse = false): void {
    let sweep = reverse ? startAngle - endAngle : endAngle - startAngle;
    sweep = sweep >= TAU ? TAU : ((sweep % TAU) + TAU) % TAU;
    if (reverse) sweep = -sweep;
    const steps = Math.max(4, Math.ceil((Math.abs(sweep) / TAU) * 64));
    const start = new Vec2(cx + r * Math.cos(startAngle), cy + r * Math.sin(startAngle));
    if (this.painted || this.path.length === 0) this.moveTo(start.x, start.y);
    else this.lineTo(start.x, start.y);
    const sub = this.current();
    for (let i = 1; i <= steps; i++) {
      const a = startAngle + (sweep * i) / steps;
      sub.points.push(new Vec2(cx + r * Math.cos(a), cy + r * Math.sin(a)));
    }
  }

  /** A closed rectangle from its bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.freshPath();
    this.path.push({ points: [new Vec2(x, y), new Vec2(x + w, y), new Vec2(x + w, y + h), new Vec2(x, y + h)], closed: true });
  }

  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.freshPath();
    const points: Vec2[] = [];
    for (let i = 0; i < 64; i++) {
      const a = (TAU * i) / 64;
      points.push(new Vec2(cx + rx * Math.cos(a), cy + ry * Math.sin(a)));
    }
    this.path.push({ points, closed: true });
  }

  close(): void {
    const sub = this.path[this.path.length - 1];
    if (!sub || this.painted) return;
    sub.closed = true;
    // Drawing goes on from the closed subpath's start.
    this.path.push({ points: [sub.points[0]!.clone()], closed: false });
  }

  stroke(): void {
    this.paint("stroke", this.strokeColor);
  }

  fill(): void {
    this.paint("fill", this.fillColor);
  }

  clear(): void {
    this._ops = [];
    this.path = [];
    this.painted = false;
    this.bump();
  }

  /** Every stroked segment so far, in drawing order. */
  get strokedSegments(): StrokedSegment[] {
    const out: StrokedSegment[] = [];
    for (const op of this._ops) {
      if (op.kind !== "stroke") continue;
      for (const sub of op.paths) {
        for (const [from, to] of segmentsOf(sub)) {
          out.push({ from, to, lineWidth: op.lineWidth, lineCap: op.lineCap, lineJoin: op.lineJoin, color: { ...op.color } });
        }
      }
    }
    return out;
  }

  /** Whether a point in the node's own space is painted by any stroke or fill. */
  coversPoint(p: XY): boolean {
    for (const op of this._ops) {
      if (op.kind === "fill" ? fillCovers(op, p) : strokeCovers(op, p)) return true;
    }
    return false;
  }

  coversWorldPoint(p: XY): boolean {
    return this.coversPoint(this.node.convertToNodeSpaceAR(p));
  }

  private freshPath(): void {
    if (this.painted) {
      this.path = [];
      this.painted = false;
    }
  }

  /** The subpath being drawn; a new one at the last point after painting, or at (0, 0). */
  private current(): Subpath {
    if (this.painted) {
      const last = this.lastPoint();
      this.path = [];
      this.painted = false;
      this.path.push({ points: [last ?? new Vec2()], closed: false });
    }
    let sub = this.path[this.path.length - 1];
    if (!sub) {
      sub = { points: [new Vec2()], closed: false };
      this.path.push(sub);
    }
    return sub;
  }

  private lastPoint(): Vec2 | null {
    const sub = this.path[this.path.length - 1];
    const p = sub?.points[sub.points.length - 1];
    return p ? p.clone() : null;
  }

  private paint(kind: "stroke" | "fill", c: Color): void {
    const paths = this.path
      .filter((s) => s.points.length > 1)
      .map((s) => ({ points: s.points.map((p) => p.clone()), closed: s.closed }));
    this.painted = true;
    if (paths.length === 0) return;
    this._ops.push({
      kind,
      paths,
      color: { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 },
      lineWidth: Math.max(0, this.lineWidth),
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
    this.bump();
  }

  private bump(): void {
    if (this.node) this.node.__version++;
  }
}
registerComponent("Graphics", Graphics);

function segmentsOf(sub: GraphicsPath): [Vec2, Vec2][] {
  const pts = sub.points;
  const out: [Vec2, Vec2][] = [];
  for (let i = 1; i < pts.length; i++) out.push([pts[i - 1]!, pts[i]!]);
  if (sub.closed && pts.length > 2) out.push([pts[pts.length - 1]!, pts[0]!]);
  return out;
}

type EndKind = "round" | "butt" | "square";

/** A stroke covers what lies within half the line width of its segments; joins count as round. */
function strokeCovers(op: GraphicsOp, p: XY): boolean {
  const r = op.lineWidth / 2;
  if (r <= 0) return false;
  const cap: EndKind = op.lineCap === LineCap.ROUND ? "round" : op.lineCap === LineCap.SQUARE ? "square" : "butt";
  for (const sub of op.paths) {
    const segs = segmentsOf(sub);
    for (let i = 0; i < segs.length; i++) {
      const [a, b] = segs[i]!;
      const startKind: EndKind = sub.closed || i > 0 ? "round" : cap;
      const endKind: EndKind = sub.closed || i < segs.length - 1 ? "round" : cap;
      if (segmentCovers(a, b, r, startKind, endKind, p)) return true;
    }
  }
  return false;
}

function segmentCovers(a: Vec2, b: Vec2, r: number, startKind: EndKind, endKind: EndKind, p: XY): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  if (len < 1e-12) {
    if (startKind === "round" || endKind === "round") return Math.hypot(p.x - a.x, p.y - a.y) <= r;
    if (startKind === "square" || endKind === "square") return Math.abs(p.x - a.x) <= r && Math.abs(p.y - a.y) <= r;
    return false;
  }
  const ux = dx / len;
  const uy = dy / len;
  const along = (p.x - a.x) * ux + (p.y - a.y) * uy;
  const perp = Math.abs(-(p.x - a.x) * uy + (p.y - a.y) * ux);
  if (along >= 0 && along <= len) return perp <= r;
  const [end, kind, beyond] = along < 0 ? [a, startKind, -along] : [b, endKind, along - len];
  if (kind === "round") return Math.hypot(p.x - end.x, p.y - end.y) <= r;
  if (kind === "square") return beyond <= r && perp <= r;
  return false;
}

/** Even-odd rule over every subpath, each taken as closed. */
function fillCovers(op: GraphicsOp, p: XY): boolean {
  let inside = false;
  for (const sub of op.paths) {
    const pts = sub.points;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const a = pts[i]!;
      const b = pts[j]!;
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
    }
  }
  return inside;
}
