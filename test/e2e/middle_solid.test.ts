// The solid-shapes lesson in the browser, one page per scene's part, each opened through the
// lessons' skip entry at a moment that shows what it teaches without a touch: the sphere waiting
// for its tap, the cube and the two cubes of the cuboid before their faces are counted, the
// cylinder come in, the cone's net with its fold button, the pyramid's numbered net, and the
// first sorting round with its boxes, labels and pieces; each thing drawn, in view and clear of
// the mascot. Screenshots go to test-output/e2e/moment-middle_solid-*.png.
import { momentPages, type Moment } from "./moments";

const MASCOT = ["Canvas/mibo"];
const MOMENTS: Moment[] = [
  { part: 1, name: "the-sphere-to-tap", speed: 8, after: 4.5, nodes: ["ball/ball"], clearOf: MASCOT },
  { part: 2, name: "the-cube-to-count", speed: 8, after: 7, nodes: ["cube/cube"], clearOf: MASCOT },
  { part: 3, name: "two-cubes-make-a-cuboid", speed: 8, after: 8, nodes: ["cuboid/cuboid_yellow"], clearOf: MASCOT },
  { part: 4, name: "the-cylinder-rolls-in", speed: 8, after: 4, nodes: ["cylinder/cylinder"], clearOf: MASCOT },
  { part: 5, name: "the-cone-opened-to-fold", speed: 10, after: 28, nodes: ["cone/cone", "cone/cone/event_fold"], clearOf: MASCOT },
  { part: 6, name: "four-triangles-numbered", speed: 10, after: 44, nodes: ["pyramid/pyramid"], clearOf: MASCOT },
  {
    part: 7,
    name: "cubes-and-spheres-to-sort",
    speed: 8,
    after: 4.5,
    nodes: ["conclusion/box_left", "conclusion/box_right", "conclusion/box_left/box_f/q1_a", "conclusion/box_right/box_f/q1_b", ..."abcd".split("").map((p) => `conclusion/q1/${p}`)],
    clearOf: MASCOT,
  },
];

momentPages("middle/solid", "Canvas/learn", MOMENTS);
