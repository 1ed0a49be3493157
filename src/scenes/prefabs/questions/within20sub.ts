// The large class's subtraction-within-20 exercise, "within20sub_q1" .. "within20sub_q10":
// differences written out to answer, rows of things with some struck through to write as a
// subtraction, every subtraction that makes seven, subtractions linked to their differences, and
// which subtraction a row of things shows. A row of things shows each thing, the ones taken away
// struck through in red, so that of two true subtractions only the one the row shows is right.
import { emoji, rect } from "../../../assets/catalogue";
import { card, numberPic, numeral, onCard, picture, signPic, slotPic, struck, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { AimReveal } from "../../../game/questions/PracSingle";
import { within20sub_ques1 } from "../../../game/questions/class_b/within20sub_ques1";
import { within20sub_ques2 } from "../../../game/questions/class_b/within20sub_ques2";
import { within20sub_ques3 } from "../../../game/questions/class_b/within20sub_ques3";
import { within20sub_ques4 } from "../../../game/questions/class_b/within20sub_ques4";
import { within20sub_ques5 } from "../../../game/questions/class_b/within20sub_ques5";
import { within20sub_ques6 } from "../../../game/questions/class_b/within20sub_ques6";
import { within20sub_ques7 } from "../../../game/questions/class_b/within20sub_ques7";
import { within20sub_ques8 } from "../../../game/questions/class_b/within20sub_ques8";
import { within20sub_ques9 } from "../../../game/questions/class_b/within20sub_ques9";
import { within20sub_ques10 } from "../../../game/questions/class_b/within20sub_ques10";
import { fill, link, multi, pieceRow, questionSet, STEM_Y, tap, type FillRow, type LinkRow, type Said, type TapRow } from "./set";

const MINUS = "−";
/** A difference written out on a band, "18 − 2 = ?". */
const diffPic = (terms: readonly number[]): Picture =>
  picture([130 + 80 * terms.length, 120], onCard(numeral(`${terms.map((t, i) => (i === 0 ? t : `${MINUS} ${-t}`)).join(" ")} = ?`, INK, [0.06, 0.15, 0.88, 0.7])), { terms });
/** A subtraction written on a card ("11-7"), with its result where given ("15-7=8"). */
const diffCard = (a: number, b: number, result?: number): Picture =>
  picture(result === undefined ? [180, 120] : [260, 120], onCard(numeral(`${a}${MINUS}${b}${result === undefined ? "" : `=${result}`}`, INK, [0.08, 0.15, 0.84, 0.7])), {
    terms: [a, -b],
    ...(result === undefined ? {} : { result }),
  });
/** `n` things in rows of `cols`, the last `taken` struck through. */
function thingsTaken(n: number, taken: number, char: string, cols: number): Picture {
  const rows = Math.ceil(n / cols);
  const size = [40 + 62 * cols, 30 + 62 * rows] as const;
  return picture(size, [card("rgba(255,255,255,0.85)"), ...struck(n, taken, emoji(char), size, [0.03, 0.06, 0.94, 0.88], cols)], { count: n, taken, thing: char });
}

/** Tap the difference of a subtraction written out, among three number cards. */
const diffRow = (comp_: TapRow["comp"], prompt: Said, terms: readonly number[], cards: readonly number[], answer: string): TapRow =>
  tap({ comp: comp_, prompt, asks: { kind: "same", key: "value" }, stem: [{ name: "stem", y: STEM_Y, pic: diffPic(terms) }], options: cards.map((n) => numberPic(n)), answer });

/** Subtractions above, their differences below; each row is shuffled at load. */
const diffsToResults = (comp_: LinkRow["comp"], diffs: readonly (readonly [number, number])[]): LinkRow =>
  link({
    comp: comp_,
    prompt: ["连一连，把算式和它的得数连起来。", "Draw a line from each subtraction to its answer."],
    asks: { kind: "link", key: "value" },
    pairs: diffs.map(([a, b]) => [diffCard(a, b), numberPic(a - b, [150, 150])] as const),
    upperY: 150,
    lowerY: -60,
  });

/** The row of a slot question: things above, the slot row a − b = c, six cards over their panes. */
const SLOTS = { y: 0, xs: [-260, 0, 260] } as const;
function takeAwaySlots(comp_: FillRow["comp"], n: number, taken: number, char: string, cards: readonly number[], answer: FillRow["answer"]): FillRow {
  return fill({
    comp: comp_,
    prompt: ["看图，把数字卡片放进减法算式里。", "Look at the picture, and put the number cards into the subtraction."],
    asks: { kind: "takeSlots" },
    stem: [
      { name: "things", y: 162, pic: thingsTaken(n, taken, char, 9) },
      { name: "minus", x: (SLOTS.xs[0] + SLOTS.xs[1]) / 2, y: SLOTS.y, pic: "minus" },
      { name: "equal", x: (SLOTS.xs[1] + SLOTS.xs[2]) / 2, y: SLOTS.y, pic: "equal" },
      // Where a refused card has come back to, its cross blinks.
      { name: "tip", marks: ["x"] },
    ],
    slots: SLOTS.xs.map((x, i) => ({ name: "abc"[i]!, x, y: SLOTS.y, pic: "slot" })),
    pieces: pieceRow(cards.map((c) => numberPic(c, [110, 110])), -150, 130),
    pieceBg: "pane",
    answer,
    settings: { keying: "by_map", arrival: ["hide_slot"], arrival_scale: 1.1, star_on: "piece", cross_on: "tip", on_no_slot: "home" },
  });
}

export const WITHIN20SUB = questionSet({
  key: "within20sub",
  say: 3.2,
  shared: {
    minus: signPic(MINUS),
    equal: signPic("="),
    what: picture([70, 80], numeral("?", "#1e88e5")),
    slot: slotPic([130, 130]),
    pane: picture([122, 122], rect("#fff59d", { radius: 28 })),
    medal: picture([70, 70], emoji("🏅")),
    nine_done: picture([300, 130], [rect("#fff9c4", { radius: 24, stroke: "#f9a825", lineWidth: 6 }), numeral("14 − 5 = 9", "#e65100", [0.08, 0.15, 0.84, 0.7])]),
    seven_done: picture([300, 130], [rect("#fff9c4", { radius: 24, stroke: "#f9a825", lineWidth: 6 }), numeral("★ 7 ★", "#e65100", [0.1, 0.15, 0.8, 0.7])]),
  },
  rows: {
    q1: diffRow(within20sub_ques1, ["18减2等于几？", "Eighteen take away two makes how many?"], [18, -2], [16, 15, 14], "A"),
    // 18 things, 3 struck through: 18 − 3 = 15.
    q2: takeAwaySlots(within20sub_ques2, 18, 3, "🍓", [16, 15, 18, 3, 14, 9], { a: "C", b: "D", c: "B" }),
    q3: tap({
      comp: within20sub_ques3,
      prompt: ["哪个算式的得数是9？点一点。", "Which subtraction makes nine? Tap it."],
      asks: { kind: "allSame", key: "value" },
      stem: [
        {
          name: "a",
          y: STEM_Y,
          pic: picture([300, 130], onCard(numeral(`    ${MINUS}    = 9`, INK, [0.06, 0.15, 0.88, 0.7])), { number: 9 }),
          alt: "nine_done",
          children: [
            { name: "q_0", x: -100, pic: "what" },
            { name: "q_1", x: -10, pic: "what" },
          ],
        },
      ],
      options: [diffCard(11, 7), diffCard(14, 5), diffCard(12, 4)],
      answer: "B",
      settings: { variant: "aim_reveal", aim_steps: AimReveal.clearSwapAim, star_at: "option" },
    }),
    q4: multi({
      comp: within20sub_ques4,
      prompt: ["哪些算式的得数是7？都点出来。", "Which subtractions make seven? Tap them all."],
      asks: { kind: "allSame", key: "value" },
      stem: [
        {
          name: "a",
          y: STEM_Y,
          pic: picture([300, 130], onCard(numeral(`    ${MINUS}    = 7`, INK, [0.06, 0.15, 0.88, 0.7])), { number: 7 }),
          alt: "seven_done",
          children: [
            { name: "q_0", x: -100, pic: "what" },
            { name: "q_1", x: -10, pic: "what" },
          ],
        },
      ],
      options: [diffCard(16, 9), diffCard(11, 5), diffCard(19, 12)],
      optionY: -60,
      answer: ["A", "C"],
      settings: { variant: "aim_swap" },
    }),
    // 13 things, 4 struck through: 13 − 4 = 9.
    q5: takeAwaySlots(within20sub_ques5, 13, 4, "🍐", [5, 15, 13, 9, 4, 7], { a: "C", b: "E", c: "D" }),
    q6: diffsToResults(within20sub_ques6, [
      [14, 5],
      [16, 5],
      [18, 8],
    ]),
    q7: diffsToResults(within20sub_ques7, [
      [15, 6],
      [13, 5],
      [13, 7],
    ]),
    // Both are true; the row shows 7 taken away, so only the first is its subtraction.
    q8: tap({
      comp: within20sub_ques8,
      prompt: ["看图，哪个算式是对的？", "Look at the picture. Which subtraction does it show?"],
      asks: { kind: "takenAway" },
      stem: [{ name: "things", y: STEM_Y, pic: thingsTaken(15, 7, "🎈", 8) }],
      options: [diffCard(15, 7, 8), diffCard(15, 9, 6)],
      optionParts: [[{ name: "medal", x: 0, y: -85, pic: "medal", active: false }], []],
      answer: "A",
      settings: { variant: "option_medal" },
    }),
    // Its medal is never shown: a question of plain marks.
    q9: tap({
      comp: within20sub_ques9,
      prompt: ["看图，哪个算式是对的？", "Look at the picture. Which subtraction does it show?"],
      asks: { kind: "takenAway" },
      stem: [{ name: "things", y: STEM_Y, pic: thingsTaken(20, 9, "🌟", 10) }],
      options: [diffCard(19, 9, 12), diffCard(20, 9, 11)],
      optionParts: [[], [{ name: "medal", x: 0, y: -85, pic: "medal", active: false }]],
      answer: "B",
    }),
    q10: diffRow(within20sub_ques10, ["19减7再减2等于几？", "Nineteen take away seven, then take away two: how many?"], [19, -7, -2], [11, 15, 10], "C"),
  },
});
