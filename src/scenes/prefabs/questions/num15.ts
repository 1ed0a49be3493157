// The small class's exercise of the numbers 1 to 5, "num15_t1" .. "num15_t10": pictures of one to
// five things linked to the numerals that count them, the bunch, the plate and the cards that show
// a number, a numeral picked for the things a picture shows, numerals dragged under their
// pictures, and fish shared out as the tanks' numerals say. In question 3 the picture shows two
// ducks (B is the numeral 2), in question 10 three stars (C, the numeral 3).
import type { DrawItem } from "../../../engine";
import { counted, ellipse, emoji, frame, frames, label, rect } from "../../../assets/catalogue";
import { numeral, onCard, picture, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { number1to5_ques1 } from "../../../game/questions/class_s/number1to5_ques1";
import { number1to5_ques2 } from "../../../game/questions/class_s/number1to5_ques2";
import { number1to5_ques3 } from "../../../game/questions/class_s/number1to5_ques3";
import { number1to5_ques4 } from "../../../game/questions/class_s/number1to5_ques4";
import { number1to5_ques5 } from "../../../game/questions/class_s/number1to5_ques5";
import { number1to5_ques6 } from "../../../game/questions/class_s/number1to5_ques6";
import { number1to5_ques7 } from "../../../game/questions/class_s/number1to5_ques7";
import { number1to5_ques8 } from "../../../game/questions/class_s/number1to5_ques8";
import { number1to5_ques9 } from "../../../game/questions/class_s/number1to5_ques9";
import { number1to5_ques10 } from "../../../game/questions/class_s/number1to5_ques10";
import { countLink, numberOn, numeralFaces, things } from "./counting";
import { fill, multi, pieceRow, questionSet, share, spread, tap, type LinkRow, type Part, type Said, type TapRow } from "./set";

const DIR = "image/questions/num15";
const ORANGE = "#fb8c00";
const FIVE = [1, 2, 3, 4, 5] as const;

/** A row of `n` things on a card. */
const rowOf = (n: number, char: string, thing: string): Picture => picture([130, 130], onCard(counted(n, emoji(char), n, [0.06, 0.2, 0.88, 0.6])), { count: n, thing });

// The option card's selected face, a setting of the option-face questions, is there before the trees are made.
frames(DIR, { num_bg_selected: [150, 150, [rect(ORANGE, { radius: 24, stroke: "#e65100", lineWidth: 4 })]] });

/** Four of five pairs: things above (the row "A".."E"), the numerals below ("a".."e"). */
const linkRow = (comp: LinkRow["comp"], prompt: Said, char: string, thing: string, numerals: string): LinkRow =>
  countLink({ comp, prompt, pictureOf: (n) => things(n, char, thing), numbers: FIVE, numerals, lines: 4 });

/** A picture to count over the numerals 1 to 5. */
const faceRow = (comp: TapRow["comp"], prompt: Said, ima: Picture, answer: string): TapRow =>
  numeralFaces({ comp, prompt, stem: ima, stemName: "ima", numbers: FIVE, partName: (n) => `num_${n}`, card: "num_bg", selected: frame(`${DIR}/num_bg_selected`), answer });

const plate = (n: number, cols: number): Picture =>
  picture([260, 200], [ellipse("#ffffff", { stroke: "#90a4ae", lineWidth: 4 }), counted(n, emoji("🍬"), cols, n === 4 ? [0.25, 0.15, 0.5, 0.7] : [0.18, 0.15, 0.64, 0.7])], { count: n, thing: "candy" });
const tank: DrawItem[] = [rect("#b3e5fc", { radius: 24, stroke: "#0277bd", lineWidth: 6, box: [0.02, 0.2, 0.96, 0.78] })];
/** A tank's numeral on a round sign. */
const tankNumber = (n: number): Picture => picture([60, 60], [ellipse("#ffffff", { stroke: "#0277bd", lineWidth: 4 }), numeral(n, "#0277bd", [0.15, 0.1, 0.7, 0.8])], { number: n });

/** Question 7's cards (E and F show 4) and question 9's (A, B and C show two toys). */
const T7 = [1, 2, 5, 3, 4, 4, 2, 5] as const;
const T9: readonly [number, string, string][] = [[2, "🚗", "car"], [2, "⚽", "ball"], [2, "🧸", "bear"], [1, "🚗", "car"], [3, "⚽", "ball"], [4, "🧸", "bear"], [1, "🪁", "kite"], [3, "🚗", "car"]];

export const NUM15 = questionSet({
  key: "num15",
  say: 4,
  shared: {
    link_bg: picture([1000, 430], [rect("rgba(255, 255, 255, 0.7)", { radius: 30, stroke: "#b0bec5", lineWidth: 4 })]),
    num_bg: picture([150, 150], onCard()),
    question: picture([80, 80], label("?", "#90a4ae", { bold: true }), { unknown: true }),
    place: picture([130, 130], rect("rgba(255, 255, 255, 0.6)", { radius: 16, stroke: "#90a4ae", lineWidth: 4 }), { place: true }),
    fish_place: picture([90, 70], ellipse("rgba(255, 255, 255, 0.5)", { stroke: "#0277bd", lineWidth: 3 }), { place: true }),
    fish: picture([100, 80], emoji("🐟"), { thing: "fish" }),
    tank: picture([340, 230], tank),
    num1: tankNumber(1),
    num2: tankNumber(2),
  },
  rows: {
    t1: linkRow(number1to5_ques1, ["把图片和表示它数量的数字连起来。", "Link each picture to the number that tells how many."], "🍎", "apple", INK),
    t2: tap({
      comp: number1to5_ques2,
      prompt: ["哪一串有两个气球？", "Which bunch has two balloons?"],
      asks: { kind: "is", facts: { count: 2 } },
      options: [things(2, "🎈", "balloon", [220, 260]), things(3, "🎈", "balloon", [220, 260])],
      answer: "A",
    }),
    t3: faceRow(number1to5_ques3, ["图上有几只小鸭子？点一点数字。", "How many ducks are in the picture? Tap the number."], picture([440, 200], [rect("#b3e5fc", { radius: 30 }), counted(2, emoji("🦆"), 2, [0.15, 0.1, 0.7, 0.8])], { count: 2, thing: "duck" }), "B"),
    // Each place shows "?" until its numeral lands; the picture of what it counts stands over it.
    t4: fill({
      comp: number1to5_ques4,
      prompt: ["把数字拖到数量一样的图片下面。", "Drag each number under the picture with that many things."],
      asks: { kind: "under" },
      stem: FIVE.map((n, i) => ({ name: `up_${n}`, x: spread(i, 5, 220), y: 170, pic: picture([190, 130], onCard(counted(n, emoji("🍓"), Math.min(n, 3), [0.08, 0.08, 0.84, 0.84])), { count: n, thing: "strawberry" }) })),
      slots: FIVE.map((_, i): Part => ({ name: "abcde"[i]!, x: spread(i, 5, 220), y: 20, pic: "place", children: [{ name: "q", pic: "question" }] })),
      pieces: pieceRow(FIVE.map((n) => numberOn(n, ORANGE, [110, 110])), -140, 220),
      answer: { a: "A", b: "B", c: "C", d: "D", e: "E" },
      settings: { keying: "by_name" },
    }),
    t5: share({
      comp: number1to5_ques5,
      prompt: ["按照鱼缸上的数字，把小鱼放进鱼缸。", "Put the fish into the tanks as their numbers say."],
      asks: { kind: "share" },
      boxes: [
        { name: "a", x: -230, y: 100, pic: "tank", takes: 1, label: "num1" },
        { name: "b", x: 230, y: 100, pic: "tank", takes: 2, label: "num2" },
      ],
      place: "fish_place",
      pieces: pieceRow(["fish", "fish", "fish"], -140, 160),
    }),
    t6: tap({
      comp: number1to5_ques6,
      prompt: ["哪个盘子里有五颗糖？", "Which plate has five candies?"],
      asks: { kind: "is", facts: { count: 5 } },
      options: [plate(4, 2), plate(5, 3)],
      answer: "B",
    }),
    t7: multi({
      comp: number1to5_ques7,
      prompt: ["找出所有的数字4。", "Find every number 4."],
      asks: { kind: "every", facts: { number: 4 } },
      options: T7.map((n) => numberOn(n, INK, [130, 130])),
      answer: ["E", "F"],
      gap: 150,
    }),
    t8: linkRow(number1to5_ques8, ["数一数，把图片和数字连起来。", "Count, then link each picture to its number."], "🌸", "flower", "#6a1b9a"),
    t9: multi({
      comp: number1to5_ques9,
      prompt: ["找出每一张有两个玩具的卡片。", "Find every card with two toys."],
      asks: { kind: "every", facts: { count: 2 } },
      options: T9.map(([n, char, thing]) => rowOf(n, char, thing)),
      answer: ["A", "B", "C"],
      gap: 150,
    }),
    t10: faceRow(
      number1to5_ques10,
      ["天上有几颗星星？点一点数字。", "How many stars are in the sky? Tap the number."],
      picture([520, 220], [rect("#1a237e", { radius: 30 }), emoji("☁️", [0.02, 0.5, 0.2, 0.45]), emoji("🌙", [0.78, 0.06, 0.2, 0.45]), counted(3, emoji("⭐"), 3, [0.22, 0.15, 0.56, 0.6])], { count: 3, thing: "star" }),
      "C",
    ),
  },
});
