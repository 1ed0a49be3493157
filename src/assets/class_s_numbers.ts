// What the two number lessons draw and say alike, each in its own directories: per board the
// train that brings its number with the animal riding it (and the whistle), the number's picture,
// what it looks like, the card that ends its story and the three clips of its entry; the scene's
// sky, the board's card, the stamp and the marks; hands with 0 to 5 fingers, and pictures with a
// number hidden in them at a known place.
import type { DrawItem } from "../engine";
import { clips, counted, effects, ellipse, emoji, frames, label, rect, skeletons } from "./catalogue";

type Box = [number, number, number, number];
type Said = readonly [name: string, zh: string, en: string];

const INK = "#263238";

/** A board's own art and the clips of its entry. */
export interface BoardArt {
  n: number;
  /** The animal riding the train (emoji), and the prefix of the train's animation names. */
  animal: string;
  tarin: string;
  /** What the number looks like: one or two emoji. */
  like: readonly string[];
  colour: string;
  /** The clip when the train stops, and the one saying what the number looks like. */
  trainStop: Said;
  numberLike: Said;
}

/** The stored lengths of each board's three entry clips. */
export interface EntryTimes {
  number: number;
  trainStop: number;
  numberLike: number;
}

export interface LessonDirs {
  audio: string;
  image: string;
  spine: string;
}

export const EN_NUMBERS = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];

/** The name of a board's number clip. */
export const numberClip = (n: number): string => `0_number_${n}`;

/** Engine, carriage with the number, the animal riding, wheels. */
function train(b: BoardArt): DrawItem[] {
  return [
    rect("#546e7a", { radius: 14, box: [0.02, 0.3, 0.32, 0.5] }),
    rect("#90a4ae", { radius: 6, box: [0.06, 0.12, 0.1, 0.2] }),
    rect(b.colour, { radius: 18, stroke: INK, lineWidth: 4, box: [0.38, 0.32, 0.6, 0.48] }),
    label(String(b.n), "#ffffff", { bold: true, box: [0.38, 0.34, 0.3, 0.44] }),
    emoji(b.animal, [0.68, 0.02, 0.3, 0.42]),
    counted(4, ellipse("#37474f"), 4, [0.06, 0.78, 0.9, 0.2]),
  ];
}

/** A big numeral filling its picture. */
export const digit = (n: number, color: string): DrawItem[] => [label(String(n), color, { bold: true, box: [0.05, 0.02, 0.9, 0.96] })];

/** What the number looks like, on a round card: one thing, or two side by side. */
function looksLike(like: readonly string[]): DrawItem[] {
  const boxes: Box[][] = [[[0.15, 0.15, 0.7, 0.7]], [[0.08, 0.25, 0.42, 0.5], [0.5, 0.25, 0.42, 0.5]]];
  return [ellipse("#e3f2fd", { box: [0.04, 0.04, 0.92, 0.92] }), ...like.map((c, i) => emoji(c, boxes[like.length - 1]![i]))];
}

/** Registers a number lesson's boards: their trains, number pictures and entry clips, and the pictures every board shares. */
export function registerBoards(dirs: LessonDirs, boards: readonly BoardArt[], times: EntryTimes): void {
  const said: Record<string, readonly [number, string, string]> = {};
  for (const b of boards) {
    said[numberClip(b.n)] = [times.number, `数字${b.n}`, `The number ${EN_NUMBERS[b.n]}`];
    said[b.trainStop[0]] = [times.trainStop, b.trainStop[1], b.trainStop[2]];
    said[b.numberLike[0]] = [times.numberLike, b.numberLike[1], b.numberLike[2]];
  }
  clips(dirs.audio, said);
  // The train's whistle.
  effects(dirs.audio, { train: 1.5 });
  skeletons(
    dirs.spine,
    Object.fromEntries(boards.map((b) => [`train_${b.n}`, { animations: { [`${b.tarin}huishou`]: 1.2, [`${b.tarin}kaiche`]: 0.8 }, size: [420, 240] as const, drawing: train(b) }])),
  );
  const pictures: Record<string, readonly [number, number, DrawItem[]]> = {
    // Sky, hills and the rails the trains run on.
    scene_bg: [1334, 750, [rect("#e1f5fe"), ellipse("#c5e1a5", { box: [-0.2, 0.62, 0.8, 0.6] }), ellipse("#aed581", { box: [0.45, 0.66, 0.8, 0.6] }), rect("#8d6e63", { box: [0, 0.86, 1, 0.02] })]],
    bg: [820, 540, [rect("#fffde7", { radius: 40, stroke: "#ffb300", lineWidth: 8 })]],
    // The stamp that circles a found number.
    circle: [120, 120, [ellipse("rgba(0, 0, 0, 0)", { stroke: "#e53935", lineWidth: 10, box: [0.05, 0.05, 0.9, 0.9] })]],
    tip_v: [64, 64, [label("✓", "#2e7d32", { size: 60, bold: true })]],
    tip_x: [59, 59, [label("✗", "#e53935", { size: 56, bold: true })]],
  };
  for (const b of boards) {
    pictures[`number_${b.n}`] = [260, 380, digit(b.n, b.colour)];
    pictures[`like_${b.n}`] = [300, 300, looksLike(b.like)];
    // The number that ends a story, on a little card.
    pictures[`step3_number_${b.n}`] = [200, 260, [rect("#ffffff", { radius: 24, stroke: b.colour, lineWidth: 6 }), ...digit(b.n, b.colour)]];
  }
  frames(dirs.image, pictures);
}

// ---- hands and hidden numbers ------------------------------------------------------------------

/** A hand with `k` fingers up (0 to 5): a palm and that many fingers, the thumb last (on the right; on the left for a right hand). */
export function hand(k: number, side: "left" | "right" = "left"): DrawItem[] {
  const skin = "#ffcc80";
  const line = { stroke: "#8d6e63", lineWidth: 3 };
  const fingers: Box[] = [
    [0.27, 0.08, 0.1, 0.36],
    [0.39, 0.02, 0.1, 0.42],
    [0.51, 0.04, 0.1, 0.4],
    [0.63, 0.12, 0.1, 0.34],
    [0.74, 0.42, 0.2, 0.12],
  ];
  const place = (b: Box): Box => (side === "left" ? b : [1 - b[0] - b[2], b[1], b[2], b[3]]);
  return [...fingers.slice(0, k).map((box) => rect(skin, { radius: 14, ...line, box: place(box) })), rect(skin, { radius: 40, ...line, box: place([0.24, 0.4, 0.54, 0.5]) })];
}

/** A picture in which a number is to be found: what it shows, and the box of the number, as fractions from the top-left. */
export interface HiddenNumber {
  name: string;
  scene: string;
  box: Box;
}

/** The size of a picture with a hidden number. */
export const HIDDEN_SIZE = [300, 260] as const;

/** A picture with its number on a little round sign at its box. */
export const hidden = (n: number, h: HiddenNumber): DrawItem[] => [
  rect("#ffffff", { radius: 24, stroke: "#90a4ae", lineWidth: 4 }),
  emoji(h.scene, [0.18, 0.12, 0.64, 0.76]),
  ellipse("#fff59d", { stroke: "#f9a825", lineWidth: 3, box: h.box }),
  label(String(n), INK, { bold: true, box: h.box }),
];
