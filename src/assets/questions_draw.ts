// Drawing helpers shared by the question pictures of the exercises: cards, number cards, clock
// faces, number bonds, cups, bars and simple figures. Boxes are [x, y, w, h] as fractions of the
// frame from its top-left corner.
import type { DrawItem } from "../engine";
import { counted, ellipse, emoji, label, rect } from "./catalogue";
import type { Facts, Picture } from "./seen";

type Box = [number, number, number, number];

export const INK = "#263238";
export const CARD_FILL = "#ffffff";
export const CARD_LINE = "#90a4ae";

/** The white card every option stands on. */
export const card = (fill = CARD_FILL): DrawItem => rect(fill, { radius: 24, stroke: CARD_LINE, lineWidth: 4 });

/** A card with the items drawn on it. */
export const onCard = (...items: DrawItem[]): DrawItem[] => [card(), ...items];

/** A large numeral. */
export const numeral = (text: string | number, color = INK, box?: Box): DrawItem => label(String(text), color, { bold: true, box });

/** A card with one large numeral (or a short word). */
export const numberCard = (text: string | number, color = INK): DrawItem[] => onCard(numeral(text, color, [0.1, 0.1, 0.8, 0.8]));

/**
 * `n` copies of an item on a grid of square cells, `cols` wide and `rows` high, fitted into the box
 * of a frame `size` units big: every copy keeps its shape and its size whatever the count, so that
 * groups of one question can be compared by eye; a group smaller than the grid is centred.
 */
export function grid(n: number, item: DrawItem, size: readonly [number, number], box: Box, cols: number, rows = Math.ceil(n / cols)): DrawItem {
  const [fw, fh] = size;
  const [bx, by, bw, bh] = box;
  const cell = Math.min((bw * fw) / cols, (bh * fh) / rows);
  const used = Math.max(1, Math.min(n, cols));
  const w = (used * cell) / fw;
  const h = (Math.ceil(n / used) * cell) / fh;
  return counted(n, item, used, [bx + (bw - w) / 2, by + (bh - h) / 2, w, h]);
}

/**
 * `n` copies of an item in rows of `cols` (a short last row centred) fitted into the box of a frame
 * `size` units big, the last `taken` of them each struck through by a red line: n things of which
 * that many are taken away.
 */
export function struck(n: number, taken: number, item: DrawItem, size: readonly [number, number], box: Box, cols: number): DrawItem[] {
  const [fw, fh] = size;
  const [bx, by, bw, bh] = box;
  const used = Math.max(1, Math.min(n, cols));
  const rows = Math.ceil(n / used);
  const cell = Math.min((bw * fw) / used, (bh * fh) / rows);
  const [cw, ch] = [cell / fw, cell / fh];
  const [x0, y0] = [bx + (bw - used * cw) / 2, by + (bh - rows * ch) / 2];
  const out: DrawItem[] = [];
  const strokes: DrawItem[] = [];
  for (let i = 0; i < n; i++) {
    const r = Math.floor(i / used);
    const inRow = r === rows - 1 ? n - r * used : used;
    const x = x0 + ((used - inRow) * cw) / 2 + (i % used) * cw;
    const y = y0 + r * ch;
    out.push(...inBox([item], [x, y, cw, ch]));
    if (i >= n - taken) strokes.push(line([x + 0.12 * cw, y + 0.88 * ch], [x + 0.88 * cw, y + 0.12 * ch], "#e53935", Math.max(4, cell * 0.08)));
  }
  return [...out, ...strokes];
}

/** Objects in rows of two, so that pairs and a left-over one are seen at once. */
export const inPairs = (n: number, item: DrawItem, box: Box = [0.22, 0.06, 0.56, 0.88]): DrawItem => counted(n, item, 2, box);

export const line = (from: [number, number], to: [number, number], stroke = INK, lineWidth = 6, box?: Box): DrawItem => ({
  kind: "line",
  from,
  to,
  stroke,
  lineWidth,
  box,
});

export const polygon = (points: [number, number][], fill: string, stroke?: string, box?: Box): DrawItem => ({
  kind: "polygon",
  points,
  fill,
  stroke,
  lineWidth: stroke ? 4 : undefined,
  box,
});

/** A five-pointed star filling its box. */
export function star(fill: string, box?: Box): DrawItem {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 0.5 : 0.2;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push([0.5 + r * Math.cos(a), 0.52 + r * Math.sin(a)]);
  }
  return polygon(pts, fill, "#5d4037", box);
}

/** A half disc filling its box (twice as tall as wide for a true half circle), flat side left or right. */
export function halfDisc(side: "left" | "right", fill: string, box?: Box): DrawItem {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 16; i++) {
    const a = -Math.PI / 2 + (Math.PI * i) / 16;
    // The "right" half bulges to the right of its flat side; the "left" half to the left.
    pts.push([side === "right" ? Math.cos(a) : 1 - Math.cos(a), 0.5 + 0.5 * Math.sin(a)]);
  }
  return polygon(pts, fill, "#37474f", box);
}

/** A triangle standing on its base. */
export const triangle = (fill: string, box?: Box): DrawItem => polygon([[0.5, 0], [1, 1], [0, 1]], fill, "#37474f", box);

/**
 * A clock face showing h:m, the hour hand short and thick, the minute hand long and thin, with the
 * twelve numbers round the dial.
 */
export function clockFace(h: number, m: number, box: Box = [0.06, 0.06, 0.88, 0.88]): DrawItem[] {
  const [bx, by, bw, bh] = box;
  const at = (fx: number, fy: number): [number, number] => [bx + fx * bw, by + fy * bh];
  const items: DrawItem[] = [ellipse("#fffde7", { stroke: "#6d4c41", lineWidth: 8, box })];
  for (let k = 1; k <= 12; k++) {
    const a = (k * Math.PI) / 6;
    const [cx, cy] = at(0.5 + 0.38 * Math.sin(a), 0.5 - 0.38 * Math.cos(a));
    items.push(label(String(k), INK, { bold: true, box: [cx - 0.07 * bw, cy - 0.07 * bh, 0.14 * bw, 0.14 * bh] }));
  }
  const hour = (((h % 12) + m / 60) * Math.PI) / 6;
  const minute = (m * Math.PI) / 30;
  items.push(line(at(0.5, 0.5), at(0.5 + 0.22 * Math.sin(hour), 0.5 - 0.22 * Math.cos(hour)), "#c62828", 12));
  items.push(line(at(0.5, 0.5), at(0.5 + 0.33 * Math.sin(minute), 0.5 - 0.33 * Math.cos(minute)), "#1565c0", 7));
  items.push(ellipse(INK, { box: [bx + 0.46 * bw, by + 0.46 * bh, 0.08 * bw, 0.08 * bh] }));
  return items;
}

/** A clock card: a clock face on a card. */
export const clockCard = (h: number, m = 0): DrawItem[] => [card(), ...clockFace(h, m)];

/**
 * A number bond: the whole on top, joined to its two parts below; a part given as "?" is the one
 * asked for.
 */
export function bond(whole: string | number, left: string | number, right: string | number): DrawItem[] {
  const disc = (text: string | number, box: Box, fill: string): DrawItem[] => [
    ellipse(fill, { stroke: "#37474f", lineWidth: 5, box }),
    numeral(text, text === "?" ? "#1e88e5" : INK, [box[0] + box[2] * 0.15, box[1] + box[3] * 0.15, box[2] * 0.7, box[3] * 0.7]),
  ];
  return [
    line([0.5, 0.3], [0.22, 0.72], "#37474f", 6),
    line([0.5, 0.3], [0.78, 0.72], "#37474f", 6),
    ...disc(whole, [0.34, 0.02, 0.32, 0.42], "#ffe082"),
    ...disc(left, [0.06, 0.56, 0.32, 0.42], "#b3e5fc"),
    ...disc(right, [0.62, 0.56, 0.32, 0.42], "#b3e5fc"),
  ];
}

/** A glass filled to `level` (0 empty, 1 full). */
export function cup(level: number): DrawItem[] {
  const items: DrawItem[] = [];
  if (level > 0) items.push(rect("#4fc3f7", { box: [0.28, 0.2 + 0.66 * (1 - level), 0.44, 0.66 * level] }));
  items.push(rect("rgba(255, 255, 255, 0)", { stroke: "#546e7a", lineWidth: 6, box: [0.28, 0.2, 0.44, 0.66] }));
  return items;
}

/** A horizontal bar (a rope, a pencil, a strip) `length` of the frame's width long, from the left. */
export const bar = (length: number, fill: string, thickness = 0.2): DrawItem =>
  rect(fill, { radius: 10, stroke: "#5d4037", lineWidth: 3, box: [0.05, 0.5 - thickness / 2, 0.9 * length, thickness] });

/** A pencil `length` of the width long: body and tip. */
export function pencil(length: number): DrawItem[] {
  const w = 0.8 * length;
  return [
    rect("#fbc02d", { stroke: "#5d4037", lineWidth: 3, box: [0.06, 0.42, w, 0.16] }),
    polygon([[0, 0], [1, 0.5], [0, 1]], "#ffe0b2", "#5d4037", [0.06 + w, 0.42, 0.1, 0.16]),
  ];
}

/** A tree `height` of the frame's height tall, standing on the bottom edge. */
export function tree(height: number): DrawItem[] {
  const top = 1 - 0.04 - height;
  const crown = height * 0.78;
  return [
    rect("#795548", { box: [0.44, top + crown, 0.12, height - crown] }),
    polygon([[0.5, 0], [1, 1], [0, 1]], "#43a047", "#1b5e20", [0.2, top, 0.6, crown]),
  ];
}

/** A balloon of one colour with its string. */
export const balloon = (fill: string): DrawItem[] => [
  line([0.5, 0.72], [0.5, 0.96], "#616161", 3),
  ellipse(fill, { stroke: "#37474f", lineWidth: 4, box: [0.25, 0.08, 0.5, 0.64] }),
];

/** A sun-hat shape of one colour. */
export const hat = (fill: string): DrawItem[] => [
  ellipse(fill, { stroke: "#37474f", lineWidth: 4, box: [0.08, 0.62, 0.84, 0.22] }),
  rect(fill, { radius: 30, stroke: "#37474f", lineWidth: 4, box: [0.26, 0.2, 0.48, 0.52] }),
];

/** An outline that shows where something goes: dashed-looking empty box with a question mark. */
export const slot = (text = "?"): DrawItem[] => [
  rect("rgba(255, 255, 255, 0.6)", { radius: 20, stroke: "#1e88e5", lineWidth: 6 }),
  numeral(text, "#1e88e5", [0.2, 0.15, 0.6, 0.7]),
];

/** A line of text on a soft band: the question's words over its picture. */
export const title = (text: string): DrawItem[] => [rect("rgba(255, 255, 255, 0.85)", { radius: 30 }), label(text, "#37474f", { size: 44, bold: true, box: [0.03, 0, 0.94, 1] })];

/** Coloured discs in a row (a pattern of colours), with "?" where the next goes when `ask` is set. */
export function discRow(colours: readonly string[], ask: boolean): DrawItem[] {
  const cells: DrawItem[][] = colours.map((c) => [ellipse(c, { stroke: "#37474f", lineWidth: 4, box: [0.1, 0.15, 0.8, 0.7] })]);
  if (ask) cells.push(inBox(slot(), [0.04, 0.06, 0.92, 0.88]));
  return row(cells);
}

/** The items redrawn inside a part of the frame. */
export function inBox(items: readonly DrawItem[], box: Box): DrawItem[] {
  const [x, y, w, h] = box;
  return items.map((it) => {
    const [ix, iy, iw, ih] = it.box ?? [0, 0, 1, 1];
    return { ...it, box: [x + ix * w, y + iy * h, iw * w, ih * h] as Box };
  });
}

/** Pictures side by side, each in an equal share of the width (a share given as a number is its weight). */
export function row(cells: readonly (readonly DrawItem[] | { weight: number; items: readonly DrawItem[] })[]): DrawItem[] {
  const parts = cells.map((c) => ("weight" in c ? c : { weight: 1, items: c as readonly DrawItem[] }));
  const total = parts.reduce((s, p) => s + p.weight, 0);
  let at = 0;
  const out: DrawItem[] = [];
  for (const p of parts) {
    out.push(...inBox(p.items, [at / total, 0, p.weight / total, 1]));
    at += p.weight;
  }
  return out;
}

/** A sign between the pictures of a row ("+", "=", "→"). */
export const sign = (text: string): { weight: number; items: DrawItem[] } => ({ weight: 0.5, items: [numeral(text, "#6a1b9a", [0.1, 0.25, 0.8, 0.5])] });

/** A see-through sheet with the items on it. */
export const sheet = (...items: DrawItem[]): DrawItem[] => [rect("rgba(227, 242, 253, 0.9)", { radius: 16, stroke: "#64b5f6", lineWidth: 4, box: [0.04, 0.04, 0.92, 0.92] }), ...items];

/** Emoji in a row, with "?" where the next goes when `ask` is set. */
export function emojiRow(chars: readonly string[], ask: boolean): DrawItem[] {
  const cells: DrawItem[][] = chars.map((c) => [emoji(c, [0.08, 0.15, 0.84, 0.7])]);
  if (ask) cells.push(inBox(slot(), [0.04, 0.06, 0.92, 0.88]));
  return row(cells);
}

// ---- bundles of ten and single sticks --------------------------------------------------------

const STICK = (box: [number, number, number, number]): DrawItem => rect("#f4b400", { stroke: "#b37800", lineWidth: 1, radius: 3, box });

/**
 * `tens` bundles of ten sticks and `ones` single sticks side by side, centred in a frame `size`
 * units big: what a child counts, ten for each bundle. Every bundle and every stick keeps its
 * shape whatever the count (the row is made smaller only when it would not fit).
 */
export function sticksDrawing(tens: number, ones: number, size: readonly [number, number] = [300, 170]): DrawItem[] {
  const [w, h] = size;
  const bundle = 0.42 * h;
  const gap = 0.12 * h;
  const stick = 0.08 * h;
  const stickGap = 0.14 * h;
  const span = tens * bundle + Math.max(0, tens - 1) * gap + (tens > 0 && ones > 0 ? 1.5 * gap : 0) + ones * stick + Math.max(0, ones - 1) * stickGap;
  const k = Math.min(1, (0.94 * w) / Math.max(span, 1));
  const out: DrawItem[] = [];
  let x = (w - span * k) / 2;
  const box = (left: number, width: number): [number, number, number, number] => [left / w, 0.08, width / w, 0.84];
  for (let t = 0; t < tens; t++) {
    for (let s = 0; s < 10; s++) out.push(STICK(box(x + (bundle * k * s) / 10 + bundle * k * 0.01, bundle * k * 0.08)));
    out.push(rect("#c62828", { box: [x / w, 0.46, (bundle * k) / w, 0.08], radius: 3 }));
    x += (bundle + (t < tens - 1 ? gap : 0)) * k;
  }
  if (tens > 0 && ones > 0) x += 1.5 * gap * k;
  for (let o = 0; o < ones; o++) {
    out.push(STICK(box(x, stick * k)));
    x += (stick + stickGap) * k;
  }
  return out;
}

// ---- pictures with what they show ---------------------------------------------------------

/** A picture of a question: its size, its drawing and what a child sees in it. */
export const picture = (size: readonly [number, number], drawing: DrawItem | readonly DrawItem[], shows?: Facts): Picture => ({ size, drawing, shows });

/**
 * A group of `n` things with its number below, on a frame of `size`; `most` is the largest group of
 * its question, so that every group of the question draws its things at one size (rows of five).
 */
export function groupPic(n: number, thing: string, size: readonly [number, number], most: number): Picture {
  const cols = Math.min(5, most);
  const items: DrawItem[] = [grid(n, emoji(thing), size, [0.02, 0.04, 0.96, 0.62], cols, Math.ceil(most / cols)), numeral(n, INK, [0.3, 0.68, 0.4, 0.3])];
  return picture(size, items, { count: n, thing });
}

/** Bundles of ten sticks and single sticks, counted as the number they make. */
export const sticksPic = (tens: number, ones: number, size: readonly [number, number]): Picture =>
  picture(size, sticksDrawing(tens, ones, size), { count: tens * 10 + ones, thing: "stick" });

/** A number card. */
export const numberPic = (n: number, size: readonly [number, number] = [160, 160]): Picture => picture(size, numberCard(n), { number: n });

/** A sign between the pictures of a question ("+", "="). */
export const signPic = (text: string, size: readonly [number, number] = [70, 90]): Picture => picture(size, numeral(text, "#6a1b9a"), { sign: text });

/** A question mark: what is asked. */
export const askPic = (size: readonly [number, number] = [100, 100]): Picture => picture(size, numeral("?", "#1e88e5"), { unknown: true });

/** An empty place that something fills, with a word or a number in it. */
export const slotPic = (size: readonly [number, number], text = "", shows: Facts = {}): Picture => picture(size, slot(text), shows);

/** A time in words: "3点", "6点半". */
export const timeWords = (h: number, m = 0): string => `${h}点${m === 30 ? "半" : m ? `${m}分` : ""}`;
