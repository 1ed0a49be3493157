// The plane shapes drawn as what they are, for the shape lesson and its exercise: each shape's
// outline in its own box (x to the right, y down, fractions of the box), filled or stroked, its
// sides and corners for highlights, and its proportions, so that a frame drawn at that aspect
// shows a true square, a true half circle and a true quarter-circle sector.
import type { DrawItem } from "../engine";
import { ellipse, rect } from "./catalogue";

export const SHAPE_NAMES = ["circle", "square", "triangle", "rectangle", "ellipse", "rhombus", "trapezoid", "star", "sector", "semicircle"] as const;
export type ShapeName = (typeof SHAPE_NAMES)[number];

type Box = [number, number, number, number];
type Pt = [number, number];

/** Width over height of each shape's own box. */
export const SHAPE_ASPECT: Readonly<Record<ShapeName, number>> = {
  circle: 1,
  square: 1,
  triangle: 1.15,
  rectangle: 1.7,
  ellipse: 1.6,
  rhombus: 0.8,
  trapezoid: 1.6,
  star: 1.05,
  sector: Math.SQRT2,
  semicircle: 2,
};

/** The shapes' names as a child hears them. */
export const SHAPE_WORDS: Readonly<Record<ShapeName, readonly [zh: string, en: string]>> = {
  circle: ["圆形", "circle"],
  square: ["正方形", "square"],
  triangle: ["三角形", "triangle"],
  rectangle: ["长方形", "rectangle"],
  ellipse: ["椭圆形", "ellipse"],
  rhombus: ["菱形", "rhombus"],
  trapezoid: ["梯形", "trapezoid"],
  star: ["五角星", "star"],
  sector: ["扇形", "sector"],
  semicircle: ["半圆形", "semicircle"],
};

const arc = (from: number, to: number, steps: number, at: (a: number) => Pt): Pt[] =>
  Array.from({ length: steps + 1 }, (_, i) => at(from + ((to - from) * i) / steps));

/** The outline of each shape drawn as a polygon, as points of its box; circles and boxes have none. */
const POLYGONS: Partial<Record<ShapeName, Pt[]>> = {
  triangle: [[0.5, 0], [1, 1], [0, 1]],
  rhombus: [[0.5, 0], [1, 0.5], [0.5, 1], [0, 0.5]],
  trapezoid: [[0.27, 0], [0.73, 0], [1, 1], [0, 1]],
  star: Array.from({ length: 10 }, (_, i): Pt => {
    const r = i % 2 === 0 ? 0.5 : 0.2;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // The points reach the box's top and sides; the two lower points its bottom.
    return [0.5 + (r * Math.cos(a)) / 0.951, (0.5 + r * Math.sin(a)) / 0.905];
  }),
  // A quarter of a circle standing on its point: the corner at the bottom, the arc on top.
  sector: [[0.5, 1], ...arc((Math.PI * 3) / 4, Math.PI / 4, 16, (a): Pt => [0.5 + Math.cos(a) / Math.SQRT2 / 1, 1 - Math.sin(a)])],
  // Half a circle on its flat side.
  semicircle: arc(Math.PI, 0, 24, (a): Pt => [0.5 + Math.cos(a) / 2, 1 - Math.sin(a)]),
};

/** A box of a shape's proportions, as large as fits `fraction` of a frame of `size`, centred at (cx, cy). */
export function fitBox(s: ShapeName, size: readonly [number, number], fraction: number, cx = 0.5, cy = 0.5): Box {
  const [w, h] = size;
  const a = SHAPE_ASPECT[s];
  const bw = Math.min(w * fraction, h * fraction * a);
  const bh = bw / a;
  return [cx - bw / w / 2, cy - bh / h / 2, bw / w, bh / h];
}

/** The points of a shape in the box. */
function inBox(points: readonly Pt[], box: Box): Pt[] {
  const [x, y, w, h] = box;
  return points.map(([px, py]) => [x + px * w, y + py * h]);
}

export interface Paint {
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}

/** The shape filling the box (the whole frame by default). */
export function shapeItem(s: ShapeName, paint: Paint, box: Box = [0, 0, 1, 1]): DrawItem {
  const { fill = "rgba(0, 0, 0, 0)", stroke, lineWidth } = paint;
  const look = { stroke, lineWidth: stroke ? (lineWidth ?? 5) : undefined };
  switch (s) {
    case "circle":
    case "ellipse":
      return ellipse(fill, { ...look, box });
    case "square":
    case "rectangle":
      return rect(fill, { ...look, box });
    default:
      return { kind: "polygon", points: POLYGONS[s]!, fill, ...look, box };
  }
}

/** The corners of a shape, as points of the box. */
export function cornersOf(s: ShapeName, box: Box = [0, 0, 1, 1]): Pt[] {
  const unit: Pt[] =
    s === "square" || s === "rectangle"
      ? [[0, 0], [1, 0], [1, 1], [0, 1]]
      : s === "star"
        ? POLYGONS.star!.filter((_, i) => i % 2 === 0)
        : s === "sector"
          ? [POLYGONS.sector![0]!, POLYGONS.sector![1]!, POLYGONS.sector!.at(-1)!]
          : (POLYGONS[s] ?? []);
  return inBox(unit, box);
}

/** Round marks on the corners of a shape drawn in a frame `aspect` times as wide as high, `size` of its shorter side across. */
export function cornerMarks(s: ShapeName, colour: string, box: Box, aspect: number, size = 0.1): DrawItem[] {
  const h = size * Math.min(aspect, 1);
  const w = h / aspect;
  return cornersOf(s, box).map(([x, y]) => ellipse(colour, { stroke: "#ffffff", lineWidth: 3, box: [x - w / 2, y - h / 2, w, h] }));
}

/** Sides of a shape by name: lines along them, thick, in the colour. */
export function sides(s: ShapeName, which: "top" | "bottom" | "long" | "short" | "arc" | "straight", colour: string, box: Box = [0, 0, 1, 1], lineWidth = 14): DrawItem[] {
  const [x, y, w, h] = box;
  const at = ([px, py]: Pt): Pt => [x + px * w, y + py * h];
  const line = (from: Pt, to: Pt): DrawItem => ({ kind: "line", from: at(from), to: at(to), stroke: colour, lineWidth });
  const chain = (pts: readonly Pt[]): DrawItem[] => pts.slice(1).map((p, i) => line(pts[i]!, p));
  switch (which) {
    case "top":
      return s === "trapezoid" ? [line(POLYGONS.trapezoid![0]!, POLYGONS.trapezoid![1]!)] : [line([0, 0], [1, 0])];
    case "bottom":
      return [line([0, 1], [1, 1])];
    case "long":
      return [line([0, 0], [1, 0]), line([0, 1], [1, 1])];
    case "short":
      return [line([0, 0], [0, 1]), line([1, 0], [1, 1])];
    case "arc":
      return s === "sector" ? chain(POLYGONS.sector!.slice(1)) : chain(POLYGONS.semicircle!);
    case "straight":
      return s === "sector" ? [line(POLYGONS.sector![1]!, POLYGONS.sector![0]!), line(POLYGONS.sector![0]!, POLYGONS.sector!.at(-1)!)] : [line([0, 1], [1, 1])];
  }
}

/** Where a face sits on a shape (the middle of its box, lower where the shape is wide below). */
export const FACE_AT: Readonly<Record<ShapeName, Pt>> = {
  circle: [0.5, 0.5],
  square: [0.5, 0.5],
  triangle: [0.5, 0.68],
  rectangle: [0.5, 0.5],
  ellipse: [0.5, 0.5],
  rhombus: [0.5, 0.5],
  trapezoid: [0.5, 0.55],
  star: [0.5, 0.55],
  sector: [0.5, 0.45],
  semicircle: [0.5, 0.65],
};

/** Eyes and a mouth on the shape in the box of a frame `aspect` times as wide as high: the mouth open while the shape talks. */
export function face(s: ShapeName, box: Box, aspect: number, talking: boolean): DrawItem[] {
  const [bx, by, bw, bh] = box;
  const [fx, fy] = FACE_AT[s];
  const cx = bx + fx * bw;
  const cy = by + fy * bh;
  // One unit of the face, as fractions of the frame's width and height: round whatever the shape.
  const ux = 0.15 * Math.min(bw, bh / aspect);
  const uy = ux * aspect;
  const eye = (dx: number): DrawItem[] => [
    ellipse("#ffffff", { stroke: "#263238", lineWidth: 3, box: [cx + dx * ux - 0.6 * ux, cy - 1.6 * uy, 1.2 * ux, 1.2 * uy] }),
    ellipse("#263238", { box: [cx + dx * ux - 0.28 * ux, cy - 1.3 * uy, 0.56 * ux, 0.56 * uy] }),
  ];
  const mouth: DrawItem = talking
    ? ellipse("#b71c1c", { stroke: "#263238", lineWidth: 3, box: [cx - 0.6 * ux, cy + 0.1 * uy, 1.2 * ux, 0.9 * uy] })
    : { kind: "polygon", points: arc(Math.PI * 0.15, Math.PI * 0.85, 8, (a): Pt => [0.5 + 0.5 * Math.cos(a), 0.5 * Math.sin(a)]), stroke: "#263238", lineWidth: 4, fill: "#ff8a80", box: [cx - 0.8 * ux, cy + 0.2 * uy, 1.6 * ux, 0.8 * uy] };
  return [...eye(-1), ...eye(1), mouth];
}
