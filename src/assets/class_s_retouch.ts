// Assets of the digit tracing scenes: a digit is given as its strokes, each a polyline in the
// 1000 x 1000 frame of the point files (x to the right, y down); from them come the stroke point
// files (points about one unit apart, none repeated) and the digit's pictures: the white digit to
// trace, each stroke's colour under its mask, and the yellow digit of the end. The pen, its arrow,
// the candy burst, the curtains and the board are shared by both tracing scenes.
import type { DrawItem } from "../engine";
import { clips, counted, ellipse, emoji, frames, jsons, label, rect, skeletons } from "./catalogue";
import { resample, type Polyline } from "./strokes";

export { arc, resample, type Point, type Polyline } from "./strokes";

export const RETOUCH_POINTS = "class_s/number1to5";
export const RETOUCH_IMAGE = "image/class_s/retouch";
export const RETOUCH_AUDIO = "audio/class_s/retouch";

/** The lines of a stroke in a picture of the frame, as fractions of it. */
const strokeLines = (line: Polyline, colour: string, width: number): DrawItem[] =>
  line.slice(1).map((p, i) => ({ kind: "line", from: [line[i]![0] / 1000, line[i]![1] / 1000], to: [p[0] / 1000, p[1] / 1000], stroke: colour, lineWidth: width }) as DrawItem);

/** The colours of a digit's strokes as the child traces them. */
const STROKE_COLOURS = ["#ff7043", "#42a5f5", "#66bb6a"];

export interface DigitSpec {
  digit: number;
  strokes: readonly Polyline[];
  /** The width the pen paints, as the scene stores it. */
  pen: number;
}

/** A digit as a tracing scene stores it: with the break its strokes take, if any. */
export interface TracedDigit extends DigitSpec {
  /** After this many strokes the finger is lifted and the pen touched again; 0: no break. */
  break_step: number;
}

/** The point files and pictures of a digit. */
export function registerDigit({ digit, strokes, pen }: DigitSpec): void {
  const files: Record<string, { x: number; y: number }[]> = {};
  strokes.forEach((line, i) => (files[`step${i}`] = resample(line)));
  jsons(`${RETOUCH_POINTS}/retouch_${digit}`, files);
  // The drawn digit is a little narrower than the pen, so that tracing covers it.
  const width = pen - 30;
  const all = (colour: string, w: number) => strokes.flatMap((l) => strokeLines(l, colour, w));
  const pictures: Record<string, readonly [number, number, DrawItem[]]> = {
    [`${digit}_white`]: [1000, 1000, [...all("#b0bec5", width + 16), ...all("#ffffff", width)]],
    [`${digit}_yellow`]: [1000, 1000, [...all("#f57f17", width + 20), ...all("#ffd54f", width)]],
  };
  strokes.forEach((l, i) => (pictures[`${digit}_stroke${i}`] = [1000, 1000, strokeLines(l, STROKE_COLOURS[i % STROKE_COLOURS.length]!, width)]));
  frames(RETOUCH_IMAGE, pictures);
}

// ---- shared pictures and sounds ------------------------------------------------------------------

frames(RETOUCH_IMAGE, {
  // A green chalkboard in a wooden frame.
  bg: [1334, 750, [rect("#8d6e63"), rect("#2e7d32", { radius: 20, box: [0.03, 0.04, 0.94, 0.92] })]],
  pen: [110, 110, [ellipse("#fff176", { stroke: "#f9a825", lineWidth: 6, box: [0.05, 0.05, 0.9, 0.9] }), emoji("✏️", [0.2, 0.2, 0.6, 0.6])]],
  candy: [520, 520, [counted(9, emoji("🍬"), 3, [0.05, 0.05, 0.9, 0.9])]],
  // The two halves of the curtain, each covering half the screen and a little more.
  fg_up: [1334, 420, [rect("#c62828"), counted(8, rect("#b71c1c", { box: [0.2, 0, 0.3, 1] }), 8, [0, 0, 1, 1]), rect("#ffd54f", { box: [0, 0, 1, 0.05] })]],
  fg_down: [1334, 420, [rect("#c62828"), counted(8, rect("#b71c1c", { box: [0.2, 0, 0.3, 1] }), 8, [0, 0, 1, 1]), rect("#ffd54f", { box: [0, 0.95, 1, 0.05] })]],
  star: [80, 80, [label("★", "#ffeb3b", { bold: true })]],
});

skeletons(RETOUCH_IMAGE.replace("image", "spine"), {
  // The arrow by the pen, pointing the way; it swings while it shows it.
  arrow: { animations: { jian: 0.8 }, size: [170, 60], drawing: [{ kind: "polygon", points: [[0.45, 0.3], [0.8, 0.3], [0.8, 0.08], [1, 0.5], [0.8, 0.92], [0.8, 0.7], [0.45, 0.7]], fill: "#ff5252", stroke: "#ffffff", lineWidth: 4 }] },
});

clips(RETOUCH_AUDIO, {
  start: [4.2, "跟着箭头，用手指描一描数字吧。", "Follow the arrow and trace the number with your finger."],
});
