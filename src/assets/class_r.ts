// Pictures every rise-class lesson shares: counted sticks (a bundle of ten is ten sticks tied with
// a band, a single one is one stick), slots with their border and frame, cards, options, boxes,
// the vertical form's rule, arrow, carry mark and borrow dot, the stroke that crosses a thing out,
// and the lesson background.
import { DESIGN_WH } from "../engine";
import { counted, ellipse, frames, rect } from "./catalogue";
import { pictures } from "./seen";

const DIR = "image/class_r/common";
const stick = (box?: [number, number, number, number]) => rect("#f4b400", { stroke: "#b37800", lineWidth: 1, radius: 3, ...(box ? { box } : {}) });

pictures(DIR, {
  // Ten sticks side by side, tied in the middle: a child counts ten.
  bundle: { size: [80, 170], drawing: [counted(10, stick([0.1, 0, 0.8, 1]), 10), rect("#c62828", { box: [0, 0.45, 1, 0.1], radius: 3 })], shows: { count: 10, thing: "stick" } },
  stick: { size: [14, 170], drawing: stick(), shows: { count: 1, thing: "stick" } },
  // The dot written over the tens digit a ten is borrowed from.
  borrow: { size: [14, 14], drawing: ellipse("#e53935"), shows: { mark: "borrow" } },
});

frames(DIR, {
  bg: [...DESIGN_WH, rect("#eef7ee")],
  slot: [120, 120, rect("#ffffff", { stroke: "#90a4ae", lineWidth: 4, radius: 14 })],
  border: [120, 120, rect("rgba(0, 0, 0, 0)", { stroke: "#ff6f00", lineWidth: 8, radius: 16 })],
  out: [120, 120, rect("rgba(0, 0, 0, 0)", { stroke: "#1e88e5", lineWidth: 6, radius: 16 })],
  card: [110, 110, rect("#fff8e1", { stroke: "#ffb300", lineWidth: 4, radius: 14 })],
  option: [160, 120, rect("#e3f2fd", { stroke: "#1e88e5", lineWidth: 4, radius: 18 })],
  box: [260, 200, rect("rgba(255, 255, 255, 0.6)", { stroke: "#8d6e63", lineWidth: 6, radius: 20 })],
  line: [300, 8, rect("#37474f", { radius: 4 })],
  // Points left, at the column it stands beside; mirrored it points right.
  arrow: [70, 44, { kind: "polygon", points: [[0, 0.5], [0.48, 0], [0.48, 0.28], [1, 0.28], [1, 0.72], [0.48, 0.72], [0.48, 1]], fill: "#e53935" }],
  carry: [44, 44, ellipse("rgba(0, 0, 0, 0)", { stroke: "#e53935", lineWidth: 3 })],
  // A red stroke from top right to bottom left, drawn across a thing taken away.
  cross: [60, 170, { kind: "line", from: [0.92, 0.04], to: [0.08, 0.96], stroke: "#e53935", lineWidth: 7 }],
  panel: [900, 170, rect("rgba(255, 255, 255, 0.7)", { stroke: "#b0bec5", lineWidth: 4, radius: 24 })],
});
