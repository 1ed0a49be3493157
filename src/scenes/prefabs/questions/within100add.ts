// The rise class's addition within 100 exercise, "within100add_q1" .. "within100add_q10": a sum
// with one number asked ("?"), written as a sentence, drawn as bundles of ten and single sticks, as
// money, or in columns, with three number cards to tap; and two column sums whose ones carry into
// the tens, filled with digit cards: the ones of the result ("a"), the carried one ("b"), the tens
// ("c"). Every picture counts what it shows: a bundle is ten sticks, a note says its yuan.
import type { DrawItem } from "../../../engine";
import { ellipse, label, rect } from "../../../assets/catalogue";
import { askPic, numberCard, numberPic, numeral, picture, signPic, slotPic, INK } from "../../../assets/questions_draw";
import type { Facts, Picture } from "../../../assets/seen";
import { within100add_ques1 } from "../../../game/questions/class_r/within100add_ques1";
import { within100add_ques2 } from "../../../game/questions/class_r/within100add_ques2";
import { within100add_ques3 } from "../../../game/questions/class_r/within100add_ques3";
import { within100add_ques4 } from "../../../game/questions/class_r/within100add_ques4";
import { within100add_ques5 } from "../../../game/questions/class_r/within100add_ques5";
import { within100add_ques6 } from "../../../game/questions/class_r/within100add_ques6";
import { within100add_ques7 } from "../../../game/questions/class_r/within100add_ques7";
import { within100add_ques8 } from "../../../game/questions/class_r/within100add_ques8";
import { within100add_ques9 } from "../../../game/questions/class_r/within100add_ques9";
import { within100add_ques10 } from "../../../game/questions/class_r/within100add_ques10";
import { ordered, questionSet, STEM_Y, tap, type Part, type Pic, type Said, type TapRow } from "./set";

type Box = [number, number, number, number];

const STICK = "#f4b400";
const stickAt = (box: Box): DrawItem => rect(STICK, { stroke: "#b37800", lineWidth: 1, radius: 2, box });

/** A bundle of ten sticks tied with a band, filling its box. */
function bundleAt([x, y, w, h]: Box): DrawItem[] {
  const sticks = Array.from({ length: 10 }, (_, i) => stickAt([x + (w * i) / 10 + w * 0.01, y, w * 0.08, h]));
  return [...sticks, rect("#c62828", { radius: 2, box: [x, y + h * 0.45, w, h * 0.1] })];
}

/** `tens` bundles, then `ones` single sticks, side by side: a child counts them as tens and ones. */
function sticksPic(tens: number, ones: number): Picture {
  const size = [240, 170] as const;
  const unit = 0.92 / (tens * 1.25 + ones * 0.45 || 1);
  const bw = Math.min(0.2, unit);
  const items: DrawItem[] = [];
  let x = 0.04;
  for (let i = 0; i < tens; i++, x += bw * 1.25) items.push(...bundleAt([x, 0.1, bw, 0.8]));
  const sw = bw * 0.22;
  for (let i = 0; i < ones; i++, x += bw * 0.45) items.push(stickAt([x, 0.1, sw, 0.8]));
  return picture(size, [rect("#fffde7", { radius: 18, stroke: "#e0c068", lineWidth: 3 }), ...items], { count: tens * 10 + ones, thing: "stick" });
}

/** Ten-yuan notes in a column and one-yuan coins beside them: the money adds up to what they say. */
function moneyPic(notes: number, coins: number): Picture {
  const size = [240, 170] as const;
  const items: DrawItem[] = [rect("#f1f8e9", { radius: 18, stroke: "#9ccc65", lineWidth: 3 })];
  const noteH = Math.min(0.26, 0.84 / Math.max(notes, 1));
  for (let i = 0; i < notes; i++) {
    const box: Box = [0.05, 0.08 + i * noteH, coins ? 0.5 : 0.9, noteH * 0.88];
    items.push(rect("#a5d6a7", { radius: 6, stroke: "#2e7d32", lineWidth: 2, box }), label("10元", "#1b5e20", { bold: true, box: [box[0] + 0.05, box[1] + box[3] * 0.1, box[2] - 0.1, box[3] * 0.8] }));
  }
  for (let i = 0; i < coins; i++) {
    const col = i % 2;
    const r = Math.floor(i / 2);
    const box: Box = [(notes ? 0.6 : 0.2) + col * 0.18, 0.1 + r * 0.27, 0.16, 0.23];
    items.push(ellipse("#ffd54f", { stroke: "#f57f17", lineWidth: 2, box }), label("1元", "#6d4c00", { bold: true, box: [box[0] + 0.02, box[1] + 0.05, box[2] - 0.04, box[3] - 0.1] }));
  }
  return picture(size, items, { terms: [...Array<number>(notes).fill(10), ...Array<number>(coins).fill(1)] });
}

/** Where the digits of a written column sum stand, as fractions of its picture. */
const COLUMN = { sign: 0.22, ten: 0.5, one: 0.75, u: 0.15, m: 0.37, line: 0.6, d: 0.8, digit: 0.22 } as const;

/** A column sum a + b, the result row "?" (to tap) or empty (places to fill). */
function columnPic(a: number, b: number, size: readonly [number, number], ask: boolean): Picture {
  const cell = (text: string, x: number, y: number): DrawItem => numeral(text, INK, [x - COLUMN.digit / 2, y - COLUMN.digit / 2, COLUMN.digit, COLUMN.digit]);
  const digits = (n: number, y: number) => [cell(String(Math.floor(n / 10)), COLUMN.ten, y), cell(String(n % 10), COLUMN.one, y)];
  const items: DrawItem[] = [
    rect("#ffffff", { radius: 20, stroke: "#90a4ae", lineWidth: 4 }),
    ...digits(a, COLUMN.u),
    cell("+", COLUMN.sign, COLUMN.m),
    ...digits(b, COLUMN.m),
    rect("#37474f", { radius: 3, box: [0.14, COLUMN.line, 0.76, 0.025] }),
    ...(ask ? [numeral("?", "#1e88e5", [0.5, COLUMN.d - 0.12, 0.25, 0.24])] : []),
  ];
  const shows: Facts = ask ? { row: [{ number: a }, "+", { number: b }, "=", "?"] } : { terms: [a, b] };
  return picture(size, items, shows);
}

const SENTENCE_X = [-390, -225, -60, 105, 270] as const;

/** A sum in a row at the top, left to right: two numbers (or "?"), the signs, the result (or "?"). */
function sumRow(r: { comp: TapRow["comp"]; prompt: Said; parts: readonly [Pic, Pic, Pic]; cards: readonly number[]; answer: string }): TapRow {
  const [x0, xPlus, x1, xEq, x2] = SENTENCE_X;
  const [p0, p1, p2] = r.parts;
  return tap({
    comp: r.comp,
    prompt: r.prompt,
    asks: { kind: "sentence" },
    stem: [
      { name: "p0", x: x0, y: STEM_Y, pic: p0 },
      { name: "plus", x: xPlus, y: STEM_Y, pic: "plus" },
      { name: "p1", x: x1, y: STEM_Y, pic: p1 },
      { name: "equal", x: xEq, y: STEM_Y, pic: "equal" },
      { name: "p2", x: x2, y: STEM_Y, pic: p2 },
    ],
    options: r.cards.map((n) => numberPic(n)),
    answer: r.answer,
  });
}

/** A column sum to tap the result of. */
function columnTap(r: { comp: TapRow["comp"]; prompt: Said; sum: readonly [number, number]; cards: readonly number[]; answer: string }): TapRow {
  return tap({
    comp: r.comp,
    prompt: r.prompt,
    asks: { kind: "sentence" },
    stem: [{ name: "sum", y: 145, pic: columnPic(r.sum[0], r.sum[1], [320, 210], true) }],
    options: r.cards.map((n) => numberPic(n)),
    answer: r.answer,
  });
}

/** The column sum's picture, its places, and the digit cards below. */
const FORM = { y: 110, size: [360, 260] as const };
const at = (fx: number, fy: number) => ({ x: (fx - 0.5) * FORM.size[0], y: FORM.y + (0.5 - fy) * FORM.size[1] });
/** The places of the sum: the result's ones and tens under the rule, the carried one small above the rule. */
const PLACES: Part[] = [
  { name: "a", ...at(COLUMN.one, COLUMN.d), pic: "at_ones", scale: 0.67 },
  { name: "b", ...at(COLUMN.ten + 0.11, COLUMN.line - 0.07), pic: "at_carry", scale: 0.28 },
  { name: "c", ...at(COLUMN.ten, COLUMN.d), pic: "at_tens", scale: 0.67 },
];

function columnFill(r: { comp: typeof within100add_ques5; prompt: Said; say?: number; sum: readonly [number, number]; cards: readonly number[]; answer: Record<"a" | "b" | "c", string> }) {
  return ordered({
    comp: r.comp,
    prompt: r.prompt,
    say: r.say,
    asks: { kind: "column" },
    form: "w100_form",
    stem: [{ name: "sum", y: FORM.y, pic: columnPic(r.sum[0], r.sum[1], FORM.size, false) }],
    slots: PLACES,
    cards: r.cards.map((n, i) => ({ name: "ABC"[i]!, x: (i - 1) * 200, y: -160, pic: `digit_${n}` })),
    answer: r.answer,
  });
}

const SAY_SUM: Said = ["算一算，问号是多少？", "What number goes where the question mark is?"];

export const WITHIN100ADD = questionSet({
  key: "within100add",
  say: 3.2,
  titleSize: [1000, 90],
  shared: {
    plus: signPic("+"),
    equal: signPic("="),
    what: askPic([140, 140]),
    at_ones: slotPic([120, 120], "", { place: true, digit: "ones" }),
    at_tens: slotPic([120, 120], "", { place: true, digit: "tens" }),
    at_carry: slotPic([120, 120], "", { place: true, digit: "carry" }),
    ...Object.fromEntries([1, 3, 6, 8].map((n) => [`digit_${n}`, picture([110, 110], numberCard(n), { number: n })])),
  },
  rows: {
    q1: sumRow({ comp: within100add_ques1, prompt: ["40加30等于多少？", "What is 40 plus 30?"], parts: [numberPic(40, [140, 140]), numberPic(30, [140, 140]), "what"], cards: [60, 80, 70], answer: "C" }),
    q2: sumRow({
      comp: within100add_ques2,
      prompt: ["两堆小棒合起来一共有多少根？", "How many sticks are there in the two heaps together?"],
      parts: [sticksPic(2, 4), sticksPic(1, 3), "what"],
      cards: [36, 37, 47],
      answer: "B",
    }),
    q3: sumRow({
      comp: within100add_ques3,
      prompt: ["这些钱合起来一共是多少元？", "How many yuan is all this money together?"],
      parts: [moneyPic(2, 0), moneyPic(0, 5), "what"],
      cards: [7, 52, 25],
      answer: "C",
    }),
    q4: columnTap({ comp: within100add_ques4, prompt: ["用竖式算一算，45加32等于多少？", "Work it out in columns: what is 45 plus 32?"], sum: [45, 32], cards: [67, 77, 87], answer: "B" }),
    q5: columnFill({
      comp: within100add_ques5,
      prompt: ["把数字卡片放进竖式里：先写个位，再写进位的1，最后写十位。", "Put the digit cards into the column sum: first the ones, then the carried 1, then the tens."],
      say: 5.5,
      sum: [38, 25],
      cards: [3, 6, 1],
      answer: { a: "A", b: "C", c: "B" },
    }),
    q6: columnFill({
      comp: within100add_ques6,
      prompt: ["把数字卡片放进竖式里：先写个位，再写进位的1，最后写十位。", "Put the digit cards into the column sum: first the ones, then the carried 1, then the tens."],
      say: 5.5,
      sum: [47, 36],
      cards: [8, 3, 1],
      answer: { a: "B", b: "C", c: "A" },
    }),
    q7: sumRow({ comp: within100add_ques7, prompt: SAY_SUM, parts: [numberPic(25, [140, 140]), "what", numberPic(45, [140, 140])], cards: [10, 30, 20], answer: "C" }),
    q8: sumRow({
      comp: within100add_ques8,
      prompt: ["两堆小棒合起来一共有多少根？", "How many sticks are there in the two heaps together?"],
      parts: [sticksPic(3, 5), sticksPic(2, 0), "what"],
      cards: [55, 57, 37],
      answer: "A",
    }),
    q9: sumRow({
      comp: within100add_ques9,
      prompt: ["这些钱合起来一共是多少元？", "How many yuan is all this money together?"],
      parts: [moneyPic(3, 4), moneyPic(2, 0), "what"],
      cards: [54, 36, 56],
      answer: "A",
    }),
    q10: columnTap({ comp: within100add_ques10, prompt: ["用竖式算一算，36加27等于多少？", "Work it out in columns: what is 36 plus 27?"], sum: [36, 27], cards: [53, 62, 63], answer: "C" }),
  },
});
