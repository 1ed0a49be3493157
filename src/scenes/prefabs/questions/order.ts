// The large class's order and position exercise, "order_q1" .. "order_q10": the one at a place
// counted from the left, the right or a flag (among the options, in a queue, on a row of lily
// pads), dot cards put under or on the numbers that count them, the number that comes next in a
// run, and the row of numbers that is in order. Rows are drawn left to right as they are counted.
import type { DrawItem } from "../../../engine";
import { ellipse, emoji, label, rect } from "../../../assets/catalogue";
import { card, grid, numberPic, onCard, picture, polygon, INK } from "../../../assets/questions_draw";
import type { Facts, Picture } from "../../../assets/seen";
import { order_ques1 } from "../../../game/questions/class_b/order_ques1";
import { order_ques2 } from "../../../game/questions/class_b/order_ques2";
import { order_ques3 } from "../../../game/questions/class_b/order_ques3";
import { order_ques4 } from "../../../game/questions/class_b/order_ques4";
import { order_ques5 } from "../../../game/questions/class_b/order_ques5";
import { order_ques6 } from "../../../game/questions/class_b/order_ques6";
import { order_ques7 } from "../../../game/questions/class_b/order_ques7";
import { order_ques8 } from "../../../game/questions/class_b/order_ques8";
import { order_ques9 } from "../../../game/questions/class_b/order_ques9";
import { order_ques10 } from "../../../game/questions/class_b/order_ques10";
import { fill, questionSet, spread, STEM_Y, tap, type FillRow, type Part } from "./set";

type Box = [number, number, number, number];

/** A card showing one thing. */
const thingCard = (char: string): Picture => picture([160, 160], [card(), emoji(char, [0.14, 0.14, 0.72, 0.72])], { thing: char });
/** An arrow pointing the way a row is counted, filling its box. */
const arrowItem = (way: "right" | "left", box?: Box): DrawItem =>
  polygon(
    way === "right" ? [[0, 0.4], [0.85, 0.4], [0.85, 0.15], [1, 0.5], [0.85, 0.85], [0.85, 0.6], [0, 0.6]] : [[1, 0.4], [0.15, 0.4], [0.15, 0.15], [0, 0.5], [0.15, 0.85], [0.15, 0.6], [1, 0.6]],
    "#ff7043",
    "#bf360c",
    box,
  );
const arrow = (way: "right" | "left"): Part => ({ name: "arrow", y: STEM_Y, pic: picture([600, 60], arrowItem(way)) });
/** Things in a row across the box, left to right in the order given. */
const inRow = (chars: readonly string[], box: Box): DrawItem[] =>
  chars.map((c, i) => emoji(c, [box[0] + (box[2] * i) / chars.length, box[1], box[2] / chars.length, box[3]]));
/** A row of things on a band, with what it shows: the things in order. */
const queue = (chars: readonly string[], size: readonly [number, number], fill: string, stroke: string, way?: "right"): Picture =>
  picture(
    size,
    [rect(fill, { radius: 30, stroke, lineWidth: 4 }), ...inRow(chars, way ? [0.04, 0.08, 0.92, 0.62] : [0.04, 0.1, 0.92, 0.8]), ...(way ? [arrowItem(way, [0.1, 0.74, 0.8, 0.22])] : [])],
    { row: chars.map((thing): Facts => ({ thing })) },
  );
/** Numbers in a row, each its own text, a gap shown as "?". */
const numberRow = (cells: readonly (number | "?")[], y0: number, h: number): DrawItem[] =>
  cells.map((c, i) => label(String(c), c === "?" ? "#ff7043" : INK, { bold: true, box: [i / cells.length + 0.02, y0, 1 / cells.length - 0.04, h] }));
const runFacts = (cells: readonly (number | "?")[]): Facts => ({ row: cells.map((c) => (c === "?" ? "?" : { number: c })) });
/** A card of n dots. */
const dotCard = (n: number): Picture => picture([130, 130], onCard(grid(n, ellipse("#e53935", { box: [0.12, 0.12, 0.76, 0.76] }), [130, 130], [0.12, 0.12, 0.76, 0.76], 2)), { count: n });
/** A number to put a dot card under or on: a place that wants that many. */
const numberPlace = (n: number): Picture => ({ ...numberPic(n, [110, 110]), shows: { number: n, place: true } });
/** A row of four numbers on a card, as it is written. */
const numbersCard = (ns: readonly number[]): Picture =>
  picture([380, 150], onCard(label(ns.join(" "), INK, { bold: true, box: [0.08, 0.15, 0.84, 0.7] })), { row: ns.map((number): Facts => ({ number })) });

/** Dot cards to put with the numbers: slots "a".."d" show the numbers, pieces "A".."D" the dots. */
const dotsToNumbers = (comp: FillRow["comp"], prompt: FillRow["prompt"], numbers: readonly number[], dots: readonly number[], answer: FillRow["answer"], settings: FillRow["settings"]): FillRow =>
  fill({
    comp,
    prompt,
    asks: { kind: "match", key: "value" },
    slots: numbers.map((n, i) => ({ name: "abcd"[i]!, x: spread(i, 4, 240), y: 150, pic: numberPlace(n) })),
    pieces: dots.map((n, i) => ({ name: "ABCD"[i]!, x: spread(i, 4, 240), y: -90, pic: dotCard(n) })),
    answer,
    settings,
  });

/** The pond of question 4: five lily pads in a row, the frog on the fourth from the left. */
const PADS = [0, 1, 2, 3, 4].map((i) => spread(i, 5, 145));
const pond: Part[] = [
  { name: "pond", y: STEM_Y, pic: picture([760, 170], [rect("#b3e5fc", { radius: 40, stroke: "#0288d1", lineWidth: 4 }), arrowItem("right", [0.1, 0.8, 0.8, 0.16])]) },
  ...PADS.map((x, i): Part => ({ name: `pad_${i + 1}`, x, y: STEM_Y + 10, pic: "pad" })),
  { name: "frog", x: PADS[3], y: STEM_Y + 14, pic: picture([90, 90], emoji("🐸"), { thing: "🐸" }) },
];

export const ORDER = questionSet({
  key: "order",
  say: 3.4,
  shared: {
    pad: picture([110, 85], ellipse("#66bb6a", { stroke: "#2e7d32", lineWidth: 3 }), { place: true }),
  },
  rows: {
    q1: tap({
      comp: order_ques1,
      prompt: ["从左边数，第2个是谁？", "Counting from the left, which one is second?"],
      asks: { kind: "position", from: "left", nth: 2 },
      stem: [arrow("right")],
      options: ["🐔", "🐷", "🐮", "🐑", "🐴"].map(thingCard),
      answer: "B",
    }),
    q2: tap({
      comp: order_ques2,
      prompt: ["从右边数，第3个是哪个水果？", "Counting from the right, which fruit is third?"],
      asks: { kind: "position", from: "right", nth: 3 },
      stem: [arrow("left")],
      options: ["🍎", "🍌", "🍇", "🍓"].map(thingCard),
      answer: "B",
      settings: { variant: "star_up" },
    }),
    q3: tap({
      comp: order_ques3,
      prompt: ["从左边数，排在第4个的是谁？", "Counting from the left, who is fourth in the line?"],
      asks: { kind: "position", from: "left", nth: 4 },
      stem: [{ name: "stem", y: STEM_Y, pic: queue(["🐶", "🐱", "🐰", "🐼", "🦊"], [760, 180], "#e8f5e9", "#81c784", "right") }],
      options: ["🐱", "🦊", "🐼", "🐰"].map(thingCard),
      answer: "C",
      settings: { variant: "star_up" },
    }),
    q4: tap({
      comp: order_ques4,
      prompt: ["从左边数，青蛙在第几片荷叶上？", "Counting from the left, which lily pad is the frog on?"],
      asks: { kind: "placeOf", from: "left", of: { thing: "🐸" } },
      stem: pond,
      options: [1, 2, 3, 4].map((n) => numberPic(n, [120, 120])),
      answer: "D",
    }),
    q5: dotsToNumbers(
      order_ques5,
      ["数一数点子，把卡片放到一样多的数字下面。", "Count the dots and put each card under the number that says how many."],
      [1, 2, 3, 4],
      [2, 3, 4, 1],
      { a: "D", b: "A", c: "B", d: "C" },
      // Each card lands 100 units below its number, made smaller; its number stays in view.
      { landing_dy: -100, arrival_scale: 0.8, arrival: [] },
    ),
    q6: dotsToNumbers(
      order_ques6,
      ["数一数点子，把卡片放到一样多的数字上。", "Count the dots and put each card on the number that says how many."],
      [4, 3, 2, 1],
      [3, 1, 4, 2],
      { a: "C", b: "A", c: "D", d: "B" },
      { arrival_scale: 0.8, arrival: [] },
    ),
    q7: tap({
      comp: order_ques7,
      prompt: ["11、12，后面是几？", "Eleven, twelve, and what comes next?"],
      asks: { kind: "next" },
      stem: [{ name: "stem", y: STEM_Y, pic: picture([420, 130], [rect("#fff8e1", { radius: 24, stroke: "#ffb300", lineWidth: 4 }), ...numberRow([11, 12, "?"], 0.1, 0.8)], runFacts([11, 12, "?"])) }],
      options: [14, 10, 13].map((n) => numberPic(n, [120, 120])),
      answer: "C",
      settings: { variant: "star_up" },
    }),
    q8: tap({
      comp: order_ques8,
      prompt: ["哪一排数字是按顺序排好的？", "Which row of numbers is in order?"],
      asks: { kind: "inOrder" },
      options: [numbersCard([1, 2, 3, 4]), numbersCard([1, 3, 2, 4])],
      answer: "A",
    }),
    q9: tap({
      comp: order_ques9,
      prompt: ["从小旗这边数，第1个是谁？", "Counting from the flag, which one is first?"],
      asks: { kind: "position", from: { thing: "🚩" }, nth: 1 },
      stem: [{ name: "stem", y: STEM_Y, pic: queue(["🐌", "🐇", "🐢", "🚩"], [640, 150], "#f1f8e9", "#9ccc65") }],
      options: ["🐢", "🐌"].map(thingCard),
      answer: "A",
    }),
    q10: tap({
      comp: order_ques10,
      prompt: ["机器人的号码是按顺序排的，问号是几？", "The robots' numbers are in order. Which number is the question mark?"],
      asks: { kind: "next" },
      stem: [{ name: "stem", y: STEM_Y, pic: picture([600, 200], [...inRow(["🤖", "🤖", "🤖"], [0, 0.02, 1, 0.5]), ...numberRow([7, 8, "?"], 0.58, 0.38)], runFacts([7, 8, "?"])) }],
      options: [9, 6, 10].map((n) => numberPic(n, [120, 120])),
      answer: "A",
    }),
  },
});


