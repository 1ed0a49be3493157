// Drawings of money, shared by the money lesson and its exercise: the six notes (1 to 100 yuan),
// each in its own colour with its number and "元" in the corner and once more in the middle, and
// the coins (5 jiao, 1 and 2 yuan), each with its number over its unit; groups of them side by
// side. Every piece shows its value, so that a child can read what it is worth. Boxes are
// [x, y, w, h] as fractions of the frame from its top-left corner.
import type { DrawItem } from "../engine";
import { ellipse, label, rect } from "./catalogue";
import { inBox } from "./questions_draw";
import type { Picture } from "./seen";

type Box = [number, number, number, number];

/** The notes' colours by value in yuan: fill, edge and ink. */
const NOTE_COLOURS: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ["#dcedc8", "#7cb342", "#33691e"],
  2: ["#e1f5fe", "#4fc3f7", "#01579b"],
  5: ["#e1bee7", "#8e24aa", "#4a148c"],
  10: ["#bbdefb", "#1e88e5", "#0d47a1"],
  20: ["#d7ccc8", "#8d6e63", "#3e2723"],
  50: ["#c8e6c9", "#43a047", "#1b5e20"],
  100: ["#ffcdd2", "#e53935", "#b71c1c"],
};

/** Where a note writes its number in the corner (the ring of the lesson circles it). */
export const NOTE_NUMBER_BOX: Box = [0.05, 0.08, 0.34, 0.46];

/** A note of `yuan` filling its frame (twice as wide as high). */
export function note(yuan: number): DrawItem[] {
  const [fill, edge, ink] = NOTE_COLOURS[yuan] ?? NOTE_COLOURS[1]!;
  return [
    rect(fill, { radius: 10, stroke: edge, lineWidth: 5 }),
    rect("rgba(255, 255, 255, 0)", { radius: 6, stroke: edge, lineWidth: 2, box: [0.04, 0.07, 0.92, 0.86] }),
    label(String(yuan), ink, { bold: true, box: NOTE_NUMBER_BOX }),
    label("元", ink, { bold: true, box: [0.05, 0.56, 0.2, 0.34] }),
    ellipse("rgba(255, 255, 255, 0.55)", { stroke: edge, lineWidth: 3, box: [0.5, 0.14, 0.42, 0.72] }),
    label(`${yuan}元`, ink, { bold: true, box: [0.52, 0.28, 0.38, 0.44] }),
  ];
}

/** A coin: 5 jiao in gold, whole yuan in silver, its number over its unit. */
export function coin(value: number, unit: "元" | "角"): DrawItem[] {
  const [fill, edge, ink] = unit === "角" ? ["#ffe082", "#f9a825", "#795548"] : ["#eceff1", "#78909c", "#37474f"];
  return [
    ellipse(fill, { stroke: edge, lineWidth: 6 }),
    ellipse("rgba(255, 255, 255, 0)", { stroke: edge, lineWidth: 2, box: [0.12, 0.12, 0.76, 0.76] }),
    label(String(value), ink, { bold: true, box: [0.22, 0.14, 0.56, 0.46] }),
    label(unit, ink, { bold: true, box: [0.3, 0.58, 0.4, 0.26] }),
  ];
}

/** A piece of money by its value in jiao: a note from 1 yuan up, a coin below (or when asked). */
export type Piece = { note: number } | { coin: number; unit: "元" | "角" };

/** A note of so many yuan; a coin of so many yuan or jiao. */
export const yuanNote = (n: number): Piece => ({ note: n });
export const yuanCoin = (n: number): Piece => ({ coin: n, unit: "元" });
export const jiaoCoin = (n: number): Piece => ({ coin: n, unit: "角" });

export const pieceDrawing = (p: Piece): DrawItem[] => ("note" in p ? note(p.note) : coin(p.coin, p.unit));

/** What a piece is worth, in jiao. */
export const jiaoOf = (p: Piece): number => ("note" in p ? p.note * 10 : p.unit === "元" ? p.coin * 10 : p.coin);

/**
 * Pieces in the box of a frame `size` units big, centred, in as many rows (up to three) as draws
 * them largest: a coin in a square, a note twice as wide as high, all of one scale, so that a
 * note stays a note and a coin a coin. `span` is the least width to fit, in coins (a note is
 * two), so that pictures compared side by side draw their money at one scale.
 */
export function pieces(list: readonly Piece[], size: readonly [number, number], box: Box = [0.03, 0.08, 0.94, 0.84], span = 0): DrawItem[] {
  const [fw, fh] = size;
  const [bx, by, bw, bh] = box;
  const weight = (p: Piece) => ("note" in p ? 2 : 1);
  const total = list.reduce((s, p) => s + weight(p), 0);
  let best: { rows: Piece[][]; side: number } = { rows: [], side: 0 };
  for (let r = 1; r <= Math.min(3, list.length); r++) {
    // Rows filled in order, none wider than an even share.
    const share = Math.ceil(total / r);
    const rows: Piece[][] = [[]];
    let used = 0;
    for (const p of list) {
      if (used + weight(p) > share && rows.at(-1)!.length > 0) {
        rows.push([]);
        used = 0;
      }
      rows.at(-1)!.push(p);
      used += weight(p);
    }
    const widest = Math.max(span, ...rows.map((row) => row.reduce((s, p) => s + weight(p), 0)));
    const side = Math.min((bh * fh) / rows.length, (bw * fw) / widest);
    if (side > best.side) best = { rows, side };
  }
  const { rows, side } = best;
  const out: DrawItem[] = [];
  rows.forEach((row, k) => {
    const width = row.reduce((s, p) => s + weight(p), 0) * side;
    let x = bx * fw + (bw * fw - width) / 2;
    const y = by * fh + (bh * fh - side * rows.length) / 2 + k * side;
    for (const p of row) {
      const w = side * weight(p);
      const pad = side * 0.04;
      out.push(...inBox(pieceDrawing(p), [(x + pad) / fw, (y + pad) / fh, (w - 2 * pad) / fw, (side - 2 * pad) / fh]));
      x += w;
    }
  });
  return out;
}

/** Money laid out in a frame over `back` (at the scale of `span`), registered with what it is worth. */
export function moneyPicture(size: readonly [number, number], list: readonly Piece[], back: readonly DrawItem[] = [], span = 0): Picture {
  return { size, drawing: [...back, ...pieces(list, size, undefined, span)], shows: { money: list.reduce((s, p) => s + jiaoOf(p), 0) } };
}
