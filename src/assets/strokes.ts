// Stroke paths of the tracing steps, as their point files hold them: polylines in a picture's
// frame (x to the right, y down), resampled into points a few units apart with none repeated.

export type Point = readonly [number, number];
export type Polyline = readonly Point[];

/** Points along a circle's arc around (cx, cy), angles in degrees turning clockwise on the page (y down). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, steps = 24): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** A polyline resampled every `spacing` units, its ends kept, rounded to hundredths, no point twice in a row. */
export function resample(line: Polyline, spacing = 1): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  const push = (x: number, y: number) => {
    const p = { x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100 };
    const last = out[out.length - 1];
    if (!last || last.x !== p.x || last.y !== p.y) out.push(p);
  };
  const first = line[0];
  if (!first) return out;
  push(first[0], first[1]);
  let carry = 0;
  for (let i = 1; i < line.length; i++) {
    const [ax, ay] = line[i - 1]!;
    const [bx, by] = line[i]!;
    const len = Math.hypot(bx - ax, by - ay);
    let d = spacing - carry;
    while (d <= len) {
      push(ax + ((bx - ax) * d) / len, ay + ((by - ay) * d) / len);
      d += spacing;
    }
    carry = len - (d - spacing);
  }
  const last = line[line.length - 1]!;
  push(last[0], last[1]);
  return out;
}

