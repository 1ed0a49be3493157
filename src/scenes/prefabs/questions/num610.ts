// The small class's exercise of the numbers 6 to 10, "num610_t1" .. "num610_t10": numerals dragged
// under pictures of six to ten things, pictures of seven to nine things linked to their numerals,
// the box of six things, and numerals picked for what a picture shows: a box of seven oranges (B,
// the numeral 7, of 6, 7 and 8), a ladybird with eight dots (C of the cards 6 to 10), two hands of
// five fingers (E, 10), a train of six carriages (A, 6), nine balloons (A, the numeral 9, of 9, 6
// and 8) and seven birds (B, 7).
import type { DrawItem } from "../../../engine";
import { counted, ellipse, emoji, frame, frames, rect } from "../../../assets/catalogue";
import { hand } from "../../../assets/class_s_numbers";
import { grid, inBox, line, onCard, picture, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { number6to10_ques1 } from "../../../game/questions/class_s/number6to10_ques1";
import { number6to10_ques2 } from "../../../game/questions/class_s/number6to10_ques2";
import { number6to10_ques3 } from "../../../game/questions/class_s/number6to10_ques3";
import { number6to10_ques4 } from "../../../game/questions/class_s/number6to10_ques4";
import { number6to10_ques5 } from "../../../game/questions/class_s/number6to10_ques5";
import { number6to10_ques6 } from "../../../game/questions/class_s/number6to10_ques6";
import { number6to10_ques7 } from "../../../game/questions/class_s/number6to10_ques7";
import { number6to10_ques8 } from "../../../game/questions/class_s/number6to10_ques8";
import { number6to10_ques9 } from "../../../game/questions/class_s/number6to10_ques9";
import { number6to10_ques10 } from "../../../game/questions/class_s/number6to10_ques10";
import { countLink, gridOf, numberOn, numeralFaces } from "./counting";
import { fill, pieceRow, questionSet, spread, STEM_Y, tap, type Part, type Said, type TapRow } from "./set";

const DIR = "image/questions/num610";
const TEAL = "#00897b";
const SIX_TO_TEN = [6, 7, 8, 9, 10] as const;

// The option card's selected face, a setting of the option-face questions, is there before the trees are made.
frames(DIR, { bg_selected: [150, 150, [rect(TEAL, { radius: 24, stroke: "#004d40", lineWidth: 4 })]] });

/** A picture to count over the numerals 6 to 10. */
const faceRow = (comp: TapRow["comp"], prompt: Said, stem: Picture, stemName: string, answer: string): TapRow =>
  numeralFaces({ comp, prompt, stem, stemName, numbers: SIX_TO_TEN, partName: String, card: "bg", selected: frame(`${DIR}/bg_selected`), answer });

/** A box of `n` things, seen from above. */
const box = (n: number, char: string, thing: string, size: readonly [number, number] = [260, 200], cols = 4): Picture =>
  picture(size, [rect("#d7a86e", { radius: 18, stroke: "#795548", lineWidth: 6 }), rect("#efdcc2", { radius: 10, box: [0.06, 0.08, 0.88, 0.84] }), grid(n, emoji(char), size, [0.1, 0.12, 0.8, 0.76], cols)], { count: n, thing });

/** A ladybird with `n` dots, half on each wing. */
function ladybird(n: number): Picture {
  const dot = ellipse(INK, { box: [0.12, 0.12, 0.76, 0.76] });
  const wing = (left: boolean, k: number): DrawItem => grid(k, dot, [300, 230], left ? [0.16, 0.28, 0.3, 0.62] : [0.54, 0.28, 0.3, 0.62], 2);
  return picture(
    [300, 230],
    [ellipse(INK, { box: [0.38, 0.0, 0.24, 0.24] }), ellipse("#e53935", { stroke: INK, lineWidth: 5, box: [0.1, 0.14, 0.8, 0.84] }), line([0.5, 0.16], [0.5, 0.97], INK, 4), wing(true, Math.ceil(n / 2)), wing(false, Math.floor(n / 2))],
    { count: n, thing: "dot" },
  );
}

/** An engine pulling `n` carriages. */
const train = (n: number): Picture =>
  picture(
    [560, 160],
    [
      ...inBox([rect("#546e7a", { radius: 12, box: [0, 0.25, 1, 0.55] }), rect("#90a4ae", { radius: 4, box: [0.15, 0, 0.25, 0.3] })], [0.02, 0.2, 0.12, 0.6]),
      counted(n, rect("#ef5350", { radius: 10, stroke: "#b71c1c", lineWidth: 3, box: [0.08, 0.1, 0.84, 0.8] }), n, [0.15, 0.3, 0.83, 0.45]),
      grid(n + 1, ellipse("#37474f"), [560, 160], [0.02, 0.76, 0.96, 0.2], n + 1),
    ],
    { count: n, thing: "carriage" },
  );

/** Two hands of five fingers, side by side. */
const twoHands: Picture = picture([420, 220], [...inBox(hand(5, "left"), [0, 0, 0.5, 1]), ...inBox(hand(5, "right"), [0.5, 0, 0.5, 1])], { count: 10, thing: "finger" });

export const NUM610 = questionSet({
  key: "num610",
  say: 4,
  shared: {
    link_bg: picture([1000, 430], [rect("rgba(255, 255, 255, 0.7)", { radius: 30, stroke: "#b0bec5", lineWidth: 4 })]),
    bg: picture([150, 150], onCard()),
    question: picture([80, 80], [{ kind: "text", text: "?", color: "#90a4ae", bold: true }], { unknown: true }),
    place: picture([130, 130], rect("rgba(255, 255, 255, 0.6)", { radius: 16, stroke: "#90a4ae", lineWidth: 4 }), { place: true }),
  },
  rows: {
    // Each place shows "?" until its numeral lands; the picture of what it counts stands over it.
    t1: fill({
      comp: number6to10_ques1,
      prompt: ["把数字拖到数量一样的图片下面。", "Drag each number under the picture with that many things."],
      asks: { kind: "under" },
      stem: SIX_TO_TEN.map((n, i) => ({ name: String(n), x: spread(i, 5, 220), y: 170, pic: gridOf(n, "🍒", "cherry", [200, 140], 5) })),
      slots: SIX_TO_TEN.map((_, i): Part => ({ name: "abcde"[i]!, x: spread(i, 5, 220), y: 20, pic: "place", children: [{ name: "q", pic: "question" }] })),
      pieces: pieceRow(SIX_TO_TEN.map((n) => numberOn(n, TEAL, [110, 110])), -140, 220),
      answer: { a: "A", b: "B", c: "C", d: "D", e: "E" },
      settings: { keying: "by_name" },
    }),
    t2: countLink({
      comp: number6to10_ques2,
      prompt: ["数一数，把图片和数字连起来。", "Count, then link each picture to its number."],
      pictureOf: (n) => gridOf(n, "🍎", "apple", [200, 180], 3),
      numbers: [7, 8, 9],
      numerals: INK,
      lines: 3,
    }),
    t3: tap({
      comp: number6to10_ques3,
      prompt: ["哪个盒子里有六个苹果？", "Which box has six apples?"],
      asks: { kind: "is", facts: { count: 6 } },
      options: [box(6, "🍎", "apple"), box(4, "🍎", "apple")],
      answer: "A",
    }),
    t4: countLink({
      comp: number6to10_ques4,
      prompt: ["把图片和表示它数量的数字连起来。", "Link each picture to the number that tells how many."],
      pictureOf: (n) => gridOf(n, "🐟", "fish", [200, 180], 3),
      numbers: [7, 8, 9],
      numerals: "#6a1b9a",
      lines: 3,
    }),
    t5: tap({
      comp: number6to10_ques5,
      prompt: ["盒子里有几个橙子？点一点数字。", "How many oranges are in the box? Tap the number."],
      asks: { kind: "same", key: "value" },
      stem: [{ name: "ima", y: STEM_Y - 15, pic: box(7, "🍊", "orange") }],
      options: [6, 7, 8].map((n) => numberOn(n, TEAL, [130, 130])),
      answer: "B",
    }),
    t6: faceRow(number6to10_ques6, ["瓢虫背上有几个圆点？点一点数字。", "How many dots are on the ladybird? Tap the number."], ladybird(8), "ima", "C"),
    t7: faceRow(number6to10_ques7, ["两只手一共有几根手指？点一点数字。", "How many fingers do the two hands have? Tap the number."], twoHands, "hands", "E"),
    t8: faceRow(number6to10_ques8, ["小火车有几节车厢？点一点数字。", "How many carriages does the train have? Tap the number."], train(6), "train", "A"),
    t9: tap({
      comp: number6to10_ques9,
      prompt: ["数一数有几个气球，点一点数字。", "Count the balloons, then tap the number."],
      asks: { kind: "same", key: "value" },
      stem: [{ name: "ima", y: STEM_Y - 15, pic: box(9, "🎈", "balloon", [300, 220], 5) }],
      options: [9, 6, 8].map((n) => numberOn(n, TEAL, [130, 130])),
      answer: "A",
    }),
    t10: faceRow(number6to10_ques10, ["图上有几只小鸟？点一点数字。", "How many birds are in the picture? Tap the number."], picture([440, 200], [rect("#c8e6c9", { radius: 30 }), grid(7, emoji("🐦"), [440, 200], [0.08, 0.1, 0.84, 0.8], 4)], { count: 7, thing: "bird" }), "image", "B"),
  },
});
