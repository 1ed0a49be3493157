// What the two within-100 question sets (addition and subtraction) share: their pictures (bundles
// of ten and single sticks, ten-yuan notes and one-yuan coins, a written column sum or difference)
// and their rows (a number sentence along a line with one "?", a column form to tap the result of,
// a column form whose digit places are filled card by card). Every picture counts what it shows: a
// bundle is ten sticks, a note says its yuan, a column form writes its own numbers.
import type { DrawItem } from "../../../engine";
import { ellipse, label, rect } from "../../../assets/catalogue";
import { numberPic, numeral, picture, INK, sticksDrawing } from "../../../assets/questions_draw";
import type { Facts, Picture } from "../../../assets/seen";
import type { PracFillOrdered } from "../../../game/questions/PracFillOrdered";
import { ordered, STEM_Y, tap, type Part, type Pic, type Said, type TapRow } from "./set";
import type { ComponentClass } from "../../../engine";

type Box = [number, number, number, number];

/** `tens` bundles, then `ones` single sticks, side by side on a card: a child counts them as tens and ones. */
export function sticksPic(tens: number, ones: number): Picture {
  const size = [240, 170] as const;
  return picture(size, [rect("#fffde7", { radius: 18, stroke: "#e0c068", lineWidth: 3 }), ...sticksDrawing(tens, ones, size)], { count: tens * 10 + ones, thing: "stick" });
}

/** Ten-yuan notes in a column and one-yuan coins beside them: the money adds up to what they say. */
export function moneyPic(notes: number, coins: number): Picture {
  const size = [240, 170] as const;
  const items: DrawItem[] = [rect("#f1f8e9", { radius: 18, stroke: "#9ccc65", lineWidth: 3 })];
  const noteH = Math.min(0.26, 0.84 / Math.max(notes, 1));
  for (let i = 0; i < notes; i++) {
    const box: Box = [0.05, 0.08 + i * noteH, coins ? 0.5 : 0.9, noteH * 0.88];
    items.push(rect("#a5d6a7", { radius: 6, stroke: "#2e7d32", lineWidth: 2, box }), label("10元", "#1b5e20", { bold: true, box: [box[0] + 0.05, box[1] + box[3] * 0.1, box[2] - 0.1, box[3] * 0.8] }));
  }
  // Coins in two columns, in rows that fit the picture however many there are.
  const rows = Math.ceil(coins / 2);
  const step = Math.min(0.27, 0.84 / Math.max(rows, 1));
  for (let i = 0; i < coins; i++) {
    const col = i % 2;
    const r = Math.floor(i / 2);
    const box: Box = [(notes ? 0.6 : 0.2) + col * 0.18, 0.08 + r * step, 0.16, step * 0.85];
    items.push(ellipse("#ffd54f", { stroke: "#f57f17", lineWidth: 2, box }), label("1元", "#6d4c00", { bold: true, box: [box[0] + 0.02, box[1] + box[3] * 0.2, box[2] - 0.04, box[3] * 0.6] }));
  }
  return picture(size, items, { terms: [...Array<number>(notes).fill(10), ...Array<number>(coins).fill(1)] });
}

/** Where the digits of a written column form stand, as fractions of its picture. */
export const COLUMN = { sign: 0.22, ten: 0.5, one: 0.75, u: 0.15, m: 0.37, line: 0.6, d: 0.8, digit: 0.22 } as const;

/** A column form a + b or a − b, the result row "?" (to tap) or empty (places to fill). */
export function columnPic(a: number, sign: "+" | "-", b: number, size: readonly [number, number], ask: boolean): Picture {
  const cell = (text: string, x: number, y: number): DrawItem => numeral(text, INK, [x - COLUMN.digit / 2, y - COLUMN.digit / 2, COLUMN.digit, COLUMN.digit]);
  const digits = (n: number, y: number) => [cell(String(Math.floor(n / 10)), COLUMN.ten, y), cell(String(n % 10), COLUMN.one, y)];
  const items: DrawItem[] = [
    rect("#ffffff", { radius: 20, stroke: "#90a4ae", lineWidth: 4 }),
    ...digits(a, COLUMN.u),
    cell(sign === "-" ? "−" : "+", COLUMN.sign, COLUMN.m),
    ...digits(b, COLUMN.m),
    rect("#37474f", { radius: 3, box: [0.14, COLUMN.line, 0.76, 0.025] }),
    ...(ask ? [numeral("?", "#1e88e5", [0.5, COLUMN.d - 0.12, 0.25, 0.24])] : []),
  ];
  const shows: Facts = ask ? { row: [{ number: a }, sign, { number: b }, "=", "?"] } : { terms: [a, sign === "-" ? -b : b] };
  return picture(size, items, shows);
}

const SENTENCE_X = [-390, -225, -60, 105, 270] as const;

/** A number sentence in a row at the top, left to right: two numbers (or "?"), the sign, "=", the result (or "?"). */
export function sentenceRow(r: { comp: TapRow["comp"]; prompt: Said; say?: number; sign: "plus" | "minus"; parts: readonly [Pic, Pic, Pic]; cards: readonly number[]; answer: string }): TapRow {
  const [x0, xSign, x1, xEq, x2] = SENTENCE_X;
  const [p0, p1, p2] = r.parts;
  return tap({
    comp: r.comp,
    prompt: r.prompt,
    say: r.say,
    asks: { kind: "sentence" },
    stem: [
      { name: "p0", x: x0, y: STEM_Y, pic: p0 },
      { name: r.sign, x: xSign, y: STEM_Y, pic: r.sign },
      { name: "p1", x: x1, y: STEM_Y, pic: p1 },
      { name: "equal", x: xEq, y: STEM_Y, pic: "equal" },
      { name: "p2", x: x2, y: STEM_Y, pic: p2 },
    ],
    options: r.cards.map((n) => numberPic(n)),
    answer: r.answer,
  });
}

/** A column form to tap the result of. */
export function columnTap(r: { comp: TapRow["comp"]; prompt: Said; say?: number; form: readonly [number, "+" | "-", number]; cards: readonly number[]; answer: string }): TapRow {
  return tap({
    comp: r.comp,
    prompt: r.prompt,
    say: r.say,
    asks: { kind: "sentence" },
    stem: [{ name: "sum", y: 145, pic: columnPic(r.form[0], r.form[1], r.form[2], [320, 210], true) }],
    options: r.cards.map((n) => numberPic(n)),
    answer: r.answer,
  });
}

/** The column form's picture of a filling question, and where its places stand. */
export const FORM = { y: 110, size: [360, 260] as const };
/** A place of the form, at fractions of its picture. */
export const placeAt = (fx: number, fy: number) => ({ x: (fx - 0.5) * FORM.size[0], y: FORM.y + (0.5 - fy) * FORM.size[1] });

/** A column form whose places are filled with digit cards, below it in a row, in the order of `places`. */
export function columnFill(r: {
  comp: ComponentClass<PracFillOrdered>;
  prompt: Said;
  say?: number;
  form: readonly [number, "+" | "-", number];
  places: Part[];
  cards: readonly number[];
  answer: Record<string, string>;
}) {
  return ordered({
    comp: r.comp,
    prompt: r.prompt,
    say: r.say,
    asks: { kind: "column" },
    form: "w100_form",
    stem: [{ name: "sum", y: FORM.y, pic: columnPic(r.form[0], r.form[1], r.form[2], FORM.size, false) }],
    slots: r.places,
    cards: r.cards.map((n, i) => ({ name: "ABCDEFGHIJ"[i]!, x: (i - 1) * 200, y: -160, pic: `digit_${n}` })),
    answer: r.answer,
  });
}
