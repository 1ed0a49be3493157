// The shape lesson in the browser, one page per part opened at that part through the lessons'
// skip entry: each shape at its question with its options (or its pieces and outlines) drawn, in
// view and, in the first half, clear of the mascot; each recap with its figures. Screenshots go to
// test-output/e2e/moment-small_shape-*.png.
import { momentPages, type Moment } from "./moments";

const MASCOT = ["Canvas/mibo"];
const options = (shape: string, n: number) => Array.from({ length: n }, (_, i) => `${shape}/c/${i}`);

const SHOTS: Moment[] = [
  // Which one is the circle, the square, the triangle, the rectangle.
  { part: 1, name: "which-circle", speed: 8, after: 20.5, nodes: options("circle", 3), clearOf: MASCOT },
  { part: 2, name: "which-square", speed: 8, after: 26, nodes: options("square", 3), clearOf: MASCOT },
  { part: 3, name: "which-triangle", speed: 8, after: 21, nodes: options("triangle", 3), clearOf: MASCOT },
  { part: 4, name: "which-rectangle", speed: 8, after: 36, nodes: options("rectangle", 3), clearOf: MASCOT },
  // The four shapes met so far.
  { part: 5, name: "recap-first-half", speed: 4, after: 14, nodes: ["section1/circle", "section1/square", "section1/triangle", "section1/rectangle"] },
  // Which one is the ellipse, the rhombus.
  { part: 6, name: "which-ellipse", speed: 8, after: 15, nodes: options("ellipse", 4) },
  { part: 7, name: "which-rhombus", speed: 8, after: 14, nodes: options("rhombus", 4) },
  // What comes next: the row, the answer box and the choices.
  { part: 8, name: "pattern-trapezoid", speed: 8, after: 12, nodes: ["trapezoid/c/picture", "trapezoid/box", "trapezoid/trapezoid_0", "trapezoid/trapezoid_1", "trapezoid/trapezoid_2"] },
  // How many stars, and the number cards.
  { part: 9, name: "count-stars", speed: 8, after: 12, nodes: ["star/c/picture", "star/3", "star/4", "star/5"] },
  // The outlines and the pieces to drag onto them.
  {
    part: 10,
    name: "sector-review",
    speed: 8,
    after: 15,
    nodes: ["sector/c/ellipse", "sector/c/sector", "sector/c/star", "sector/c/trapezoid", "sector/item_0/star", "sector/item_1/trapezoid", "sector/item_2/ellipse", "sector/item_3/sector"],
  },
  { part: 11, name: "pattern-semicircle", speed: 8, after: 12, nodes: ["semicircle/c/picture", "semicircle/box", "semicircle/semicircle_0", "semicircle/semicircle_1", "semicircle/semicircle_2"] },
  // All ten shapes, in the 2.2 s between the last figure's jump and the exercise button.
  {
    part: 12,
    name: "recap-all",
    speed: 2,
    after: 27,
    nodes: ["circle", "square", "triangle", "rectangle", "ellipse", "trapezoid", "rhombus", "star", "sector", "semicircle"].map((s) => `section2/${s}`),
    clearOf: MASCOT,
  },
];

momentPages("small/shape", "Canvas/ctrl", SHOTS);
