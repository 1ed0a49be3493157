// Drawings of the six solids and of their nets, shared by the solid-shapes lesson and its
// exercise: a sphere with its shine, a cube and a longer cuboid with their three visible faces, a
// cylinder with its two circles, a cone on its circle, a triangular pyramid with two faces in
// view; the nets with their faces numbered, outlined or folded. Boxes are [x, y, w, h] fractions
// of the frame from its top-left corner; each drawing fills the box it is put in (the nets are
// drawn for a frame of 4:3).
import type { DrawItem } from "../engine";
import { ellipse, label, rect } from "./catalogue";
import { inBox, INK, line, polygon } from "./questions_draw";

type Box = [number, number, number, number];
type Pt = [number, number];

export type Solid = "ball" | "cube" | "cuboid" | "cylinder" | "cone" | "pyramid";
export const SOLIDS: readonly Solid[] = ["ball", "cube", "cuboid", "cylinder", "cone", "pyramid"];

/** Each solid's own colour, so that a kind is known at a glance as well as by its shape. */
export const SOLID_FILL: Readonly<Record<Solid, string>> = {
  ball: "#ef5350",
  cube: "#42a5f5",
  cuboid: "#ffca28",
  cylinder: "#66bb6a",
  cone: "#ab47bc",
  pyramid: "#ff7043",
};

/** Their names, as the child hears them. */
export const SOLID_NAME: Readonly<Record<Solid, readonly [zh: string, en: string]>> = {
  ball: ["球体", "sphere"],
  cube: ["正方体", "cube"],
  cuboid: ["长方体", "cuboid"],
  cylinder: ["圆柱", "cylinder"],
  cone: ["圆锥", "cone"],
  pyramid: ["三棱锥", "triangular pyramid"],
};

const EDGE = "#37474f";
const SHINE = "rgba(255, 255, 255, 0.55)";
const LIGHT = "rgba(255, 255, 255, 0.35)";
const SHADE = "rgba(0, 0, 0, 0.18)";

const face = (points: Pt[], fill: string, box?: Box): DrawItem => polygon(points, fill, EDGE, box);

/** A box's front, top and side, seen from above and to the right: `depth` of the box deep. */
function block(fill: string, depth: number): DrawItem[] {
  const top = depth;
  const right = 1 - depth;
  return [
    face([[0, top], [right, top], [right, 1], [0, 1]], fill),
    face([[0, top], [depth, 0], [1, 0], [right, top]], fill),
    polygon([[0, top], [depth, 0], [1, 0], [right, top]], LIGHT),
    face([[right, top], [1, 0], [1, 1 - top], [right, 1]], fill),
    polygon([[right, top], [1, 0], [1, 1 - top], [right, 1]], SHADE),
  ];
}

/** The picture of a solid, filling its box; `fill` other than its own colour where asked. */
export function solid(kind: Solid, box: Box = [0.1, 0.1, 0.8, 0.8], fill = SOLID_FILL[kind]): DrawItem[] {
  switch (kind) {
    case "ball":
      return inBox([ellipse(fill, { stroke: EDGE, lineWidth: 4 }), ellipse(SHINE, { box: [0.2, 0.16, 0.28, 0.2] })], box);
    case "cube":
      return inBox(block(fill, 0.28), box);
    case "cuboid":
      // Twice as long as it is high: the front a long rectangle.
      return inBox(block(fill, 0.3), [box[0], box[1] + box[3] * 0.2, box[2], box[3] * 0.6]);
    case "cylinder":
      return inBox(
        [
          ellipse(fill, { stroke: EDGE, lineWidth: 4, box: [0.15, 0.78, 0.7, 0.2] }),
          rect(fill, { box: [0.15, 0.12, 0.7, 0.76] }),
          line([0.15, 0.12], [0.15, 0.88], EDGE, 4),
          line([0.85, 0.12], [0.85, 0.88], EDGE, 4),
          rect(SHADE, { box: [0.62, 0.12, 0.23, 0.76] }),
          ellipse(fill, { stroke: EDGE, lineWidth: 4, box: [0.15, 0.02, 0.7, 0.2] }),
          ellipse(LIGHT, { box: [0.15, 0.02, 0.7, 0.2] }),
        ],
        box,
      );
    case "cone":
      return inBox(
        [
          ellipse(fill, { stroke: EDGE, lineWidth: 4, box: [0.1, 0.76, 0.8, 0.22] }),
          face([[0.5, 0.02], [0.9, 0.87], [0.1, 0.87]], fill),
          polygon([[0.5, 0.02], [0.9, 0.87], [0.62, 0.9]], SHADE),
        ],
        box,
      );
    case "pyramid":
      return inBox(
        [
          face([[0.5, 0.04], [0.06, 0.8], [0.6, 0.96]], fill),
          face([[0.5, 0.04], [0.6, 0.96], [0.95, 0.74]], fill),
          polygon([[0.5, 0.04], [0.6, 0.96], [0.95, 0.74]], SHADE),
        ],
        box,
      );
  }
}

/** A number written in the middle of a box. */
const numberAt = (n: number, box: Box, color = INK): DrawItem => label(String(n), color, { bold: true, box });

/** Shrinks a box about its centre. */
function inset(b: Box, k: number): Box {
  return [b[0] + (b[2] * (1 - k)) / 2, b[1] + (b[3] * (1 - k)) / 2, b[2] * k, b[3] * k];
}

/** How a net's faces look: the first `numbered` carry their number, `outlined` ones a thick rim, the first `folded` are folded up (greyed). */
export interface NetLook {
  numbered?: number;
  outlined?: readonly number[];
  folded?: number;
  fill?: string;
}

const FOLDED = "#cfd8dc";
const RIM = "#d81b60";

function netFaces(faces: readonly { box: Box; fill: string; shape?: "rect" | "circle" | Pt[] }[], look: NetLook): DrawItem[] {
  const out: DrawItem[] = [];
  faces.forEach((f, i) => {
    const k = i + 1;
    const fill = k <= (look.folded ?? 0) ? FOLDED : f.fill;
    const rim = look.outlined?.includes(k);
    const stroke = rim ? RIM : EDGE;
    const lineWidth = rim ? 9 : 4;
    if (f.shape === "circle") out.push(ellipse(fill, { stroke, lineWidth, box: f.box }));
    else if (Array.isArray(f.shape)) out.push({ kind: "polygon", points: f.shape, fill, stroke, lineWidth, box: f.box });
    else out.push(rect(fill, { stroke, lineWidth, box: f.box }));
    if (k <= (look.numbered ?? 0)) out.push(numberAt(k, inset(f.box, 0.6)));
  });
  return out;
}

/** The cube's net: a cross of six equal squares (four in a row, one above and one below the second). */
export function cubeNet(look: NetLook = {}): DrawItem[] {
  const fill = look.fill ?? SOLID_FILL.cube;
  const c = 0.25;
  const h = 1 / 3;
  const cell = (col: number, row: number): Box => [col * c, row * h, c, h];
  return netFaces([cell(1, 0), cell(0, 1), cell(1, 1), cell(2, 1), cell(3, 1), cell(1, 2)].map((box) => ({ box, fill })), look);
}

/**
 * The cuboid's net, for a frame of 4:3: four rectangles twice as high as wide side by side
 * (yellow), a square (white) above and below the second.
 */
export function cuboidNet(look: NetLook = {}): DrawItem[] {
  const fill = look.fill ?? SOLID_FILL.cuboid;
  const x0 = 0.125;
  const w = 0.1875;
  const sq = 0.25;
  const rect4 = [0, 1, 2, 3].map((i) => ({ box: [x0 + i * w, sq, w, 2 * sq] as Box, fill }));
  const squares = [0, 1].map((i) => ({ box: [x0 + w, i === 0 ? 0 : 3 * sq, w, sq] as Box, fill: "#ffffff" }));
  return netFaces([...rect4, ...squares], look);
}

/** The cylinder's net, for a frame of 4:3: its two circles above and below the side unrolled into a rectangle. */
export function cylinderNet(look: NetLook = {}): DrawItem[] {
  const fill = look.fill ?? SOLID_FILL.cylinder;
  // In the order the faces are outlined: the top circle, the side, the bottom circle.
  return netFaces(
    [
      { box: [0.38, 0, 0.24, 0.32], fill, shape: "circle" },
      { box: [0.1, 0.32, 0.8, 0.36], fill },
      { box: [0.38, 0.68, 0.24, 0.32], fill, shape: "circle" },
    ],
    look,
  );
}

/** The cone's net, for a frame of 4:3: its circle, and the fan of its side opening downwards from its tip. */
export function coneNet(look: NetLook = {}): DrawItem[] {
  const fill = look.fill ?? SOLID_FILL.cone;
  // The fan's tip and radius, the radius in units of the frame's width and height.
  const [tx, ty, rx, ry] = [0.64, 0.08, 0.42, 0.56];
  const sector: Pt[] = [[tx, ty]];
  for (let i = 0; i <= 16; i++) {
    const a = ((-50 + (100 * i) / 16) * Math.PI) / 180;
    sector.push([tx + rx * Math.sin(a), ty + ry * Math.cos(a)]);
  }
  return netFaces(
    [
      { box: [0.04, 0.5, 0.24, 0.32], fill, shape: "circle" },
      { box: [0, 0, 1, 1], fill, shape: sector },
    ],
    look,
  );
}

/** The pyramid's net: a large triangle cut into four, the middle one upside down. */
export function pyramidNet(look: NetLook = {}): DrawItem[] {
  const fill = look.fill ?? SOLID_FILL.pyramid;
  const tri = (pts: Pt[]) => ({ box: [0, 0, 1, 1] as Box, fill, shape: pts });
  const faces = netFaces(
    [tri([[0.5, 0.02], [0.27, 0.5], [0.73, 0.5]]), tri([[0.27, 0.5], [0.04, 0.98], [0.5, 0.98]]), tri([[0.27, 0.5], [0.73, 0.5], [0.5, 0.98]]), tri([[0.73, 0.5], [0.5, 0.98], [0.96, 0.98]])],
    { ...look, numbered: 0 },
  );
  const centres: Box[] = [
    [0.4, 0.2, 0.2, 0.24],
    [0.17, 0.68, 0.2, 0.24],
    [0.4, 0.56, 0.2, 0.24],
    [0.63, 0.68, 0.2, 0.24],
  ];
  return [...faces, ...centres.slice(0, look.numbered ?? 0).map((b, i) => numberAt(i + 1, b))];
}

/** Sparkles round a figure: it has just been put back together. */
export function sparkles(): DrawItem[] {
  return [
    label("✦", "#fbc02d", { bold: true, box: [0.02, 0.02, 0.16, 0.2] }),
    label("✦", "#fbc02d", { bold: true, box: [0.82, 0.06, 0.16, 0.2] }),
    label("✦", "#fbc02d", { bold: true, box: [0.86, 0.74, 0.12, 0.16] }),
    label("✦", "#fbc02d", { bold: true, box: [0.04, 0.76, 0.12, 0.16] }),
  ];
}
