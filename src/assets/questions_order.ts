// The large class's order and position exercise: which one stands at a place counted from the left,
// the right or a flag; dot cards matched to numbers in order; the number that comes next or fills a
// gap; the row that is in order. Rows are drawn left to right as they are counted, every card shows
// its number or its dots.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, frames, label, rect } from "./catalogue";
import { card, grid, numberCard, onCard, polygon, title, INK } from "./questions_draw";

export const ORDER_PROMPTS = {
  q1: ["从左边数，第2个是谁？", "Counting from the left, which one is second?"],
  q2: ["从右边数，第3个是哪个水果？", "Counting from the right, which fruit is third?"],
  q3: ["从左边数，排在第4个的是谁？", "Counting from the left, who is fourth in the line?"],
  q4: ["从左边数，青蛙在第几片荷叶上？", "Counting from the left, which lily pad is the frog on?"],
  q5: ["数一数点子，把卡片放到一样多的数字下面。", "Count the dots and put each card under the number that says how many."],
  q6: ["数一数点子，把卡片放到一样多的数字上。", "Count the dots and put each card on the number that says how many."],
  q7: ["11、12，后面是几？", "Eleven, twelve, and what comes next?"],
  q8: ["哪一排数字是按顺序排好的？", "Which row of numbers is in order?"],
  q9: ["从小旗这边数，第1个是谁？", "Counting from the flag, which one is first?"],
  q10: ["机器人的号码是按顺序排的，问号是几？", "The robots' numbers are in order. Which number is the question mark?"],
} as const;

clips("audio/questions/order", Object.fromEntries(Object.entries(ORDER_PROMPTS).map(([k, [zh, en]]) => [k, [3.4, zh, en] as const])));
frames("image/questions/order", Object.fromEntries(Object.entries(ORDER_PROMPTS).map(([k, [zh]]) => [`title_${k}`, [1000, 90, title(zh)] as const])));

/** A card showing one emoji. */
const pictureCard = (char: string): DrawItem[] => [card(), emoji(char, [0.14, 0.14, 0.72, 0.72])];
/** Things in a row, evenly spaced across the box, left to right in the order given. */
const inRow = (chars: readonly string[], box: [number, number, number, number] = [0.02, 0.1, 0.96, 0.8]): DrawItem[] =>
  chars.map((c, i) => emoji(c, [box[0] + (box[2] * i) / chars.length, box[1], box[2] / chars.length, box[3]]));
/** An arrow along the row, pointing the way it is counted. */
const arrow = (way: "right" | "left", box?: [number, number, number, number]): DrawItem =>
  polygon(
    way === "right" ? [[0, 0.4], [0.85, 0.4], [0.85, 0.15], [1, 0.5], [0.85, 0.85], [0.85, 0.6], [0, 0.6]] : [[1, 0.4], [0.15, 0.4], [0.15, 0.15], [0, 0.5], [0.15, 0.85], [0.15, 0.6], [1, 0.6]],
    "#ff7043",
    "#bf360c",
    box,
  );
const DOT = ellipse("#e53935", { box: [0.12, 0.12, 0.76, 0.76] });
/** A card of n dots. */
const dotCard = (n: number): DrawItem[] => onCard(grid(n, DOT, [130, 130], [0.12, 0.12, 0.76, 0.76], 2));
const num = (n: number | string) => [120, 120, numberCard(n)] as const;
/** Numbers in a row, each its own text, with a gap shown as "?". */
const numberRow = (cells: readonly (number | "?")[]): DrawItem[] =>
  cells.map((c, i) => label(String(c), c === "?" ? "#ff7043" : INK, { bold: true, box: [i / cells.length + 0.02, 0.1, 1 / cells.length - 0.04, 0.8] }));

const ANIMALS_Q1 = ["🐔", "🐷", "🐮", "🐑", "🐴"];
const FRUITS_Q2 = ["🍎", "🍌", "🍇", "🍓"];
const QUEUE_Q3 = ["🐶", "🐱", "🐰", "🐼", "🦊"];

frames("image/questions/order", {
  // 1: the second from the left is the pig (B).
  q1_stem: [600, 60, arrow("right")],
  ...Object.fromEntries(ANIMALS_Q1.map((a, i) => [`q1_${"abcde"[i]}`, [160, 160, pictureCard(a)] as const])),
  // 2: the third from the right is the banana (B).
  q2_stem: [600, 60, arrow("left")],
  ...Object.fromEntries(FRUITS_Q2.map((a, i) => [`q2_${"abcd"[i]}`, [160, 160, pictureCard(a)] as const])),
  // 3: a queue; the fourth from the left is the panda (C).
  q3_stem: [760, 180, [rect("#e8f5e9", { radius: 30, stroke: "#81c784", lineWidth: 4 }), ...inRow(QUEUE_Q3, [0.04, 0.08, 0.92, 0.62]), arrow("right", [0.1, 0.74, 0.8, 0.22])]],
  q3_a: [160, 160, pictureCard("🐱")],
  q3_b: [160, 160, pictureCard("🦊")],
  q3_c: [160, 160, pictureCard("🐼")],
  q3_d: [160, 160, pictureCard("🐰")],
  // 4: five lily pads on a pond; the frog on the fourth from the left (D: "4").
  q4_stem: [760, 170, [rect("#b3e5fc", { radius: 40, stroke: "#0288d1", lineWidth: 4 }), ...[0, 1, 2, 3, 4].map((i) => ellipse("#66bb6a", { stroke: "#2e7d32", lineWidth: 3, box: [0.04 + i * 0.19, 0.22, 0.15, 0.5] })), arrow("right", [0.1, 0.8, 0.8, 0.16])]],
  q4_frog: [90, 90, emoji("🐸")],
  q4_a: num(1),
  q4_b: num(2),
  q4_c: num(3),
  q4_d: num(4),
  // 5 and 6: numbers to put dot cards under or on.
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`number_${n}`, [110, 110, numberCard(n)] as const])),
  ...Object.fromEntries([1, 2, 3, 4].map((n) => [`dots_${n}`, [130, 130, dotCard(n)] as const])),
  // 7: 11, 12, then 13 (C).
  q7_stem: [420, 130, [rect("#fff8e1", { radius: 24, stroke: "#ffb300", lineWidth: 4 }), ...numberRow([11, 12, "?"])]],
  q7_a: num(14),
  q7_b: num(10),
  q7_c: num(13),
  // 8: two rows of numbers; the first is in order (A).
  q8_a: [380, 150, onCard(label("1 2 3 4", INK, { bold: true, box: [0.08, 0.15, 0.84, 0.7] }))],
  q8_b: [380, 150, onCard(label("1 3 2 4", INK, { bold: true, box: [0.08, 0.15, 0.84, 0.7] }))],
  // 9: a snail, a rabbit and a turtle before a flag on the right; the first from the flag is the turtle (A).
  q9_stem: [640, 150, [rect("#f1f8e9", { radius: 30, stroke: "#9ccc65", lineWidth: 4 }), ...inRow(["🐌", "🐇", "🐢", "🚩"], [0.04, 0.1, 0.92, 0.8])]],
  q9_a: [160, 160, pictureCard("🐢")],
  q9_b: [160, 160, pictureCard("🐌")],
  // 10: robots 7, 8 and ?; the gap is 9 (A).
  q10_stem: [600, 200, [...inRow(["🤖", "🤖", "🤖"], [0, 0.02, 1, 0.5]), ...numberRow([7, 8, "?"]).map((it) => ({ ...it, box: [it.box![0], 0.58, it.box![2], 0.38] }) as DrawItem)]],
  q10_a: num(9),
  q10_b: num(6),
  q10_c: num(10),
});
