// The large class's combination exercise: a number split into two parts and two parts put
// together. Number bonds show the whole on top and its parts below; boxes to fill show one
// place for each thing they take.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, frames, label, rect } from "./catalogue";
import { bond, numeral, numberCard, onCard, title, INK } from "./questions_draw";

export const COMBINATION_PROMPTS = {
  q1: "把9个桃子分成3个和6个，放进两个盘子里。",
  q2: "5可以分成2和几？",
  q3: "4和3合起来是几？",
  q4: "6可以分成1和几？",
  q5: "8可以分成4和几？",
  q6: "哪两个数合起来是7？",
  q7: "把10个气球分给两个小朋友，一人4个，一人6个。",
  q8: "把8个苹果分成2个和6个，放进两个篮子里。",
  q9: "连一连，哪两个数合起来是5？",
  q10: "连一连，哪两个数合起来是6？",
} as const;

clips("audio/questions/combination", Object.fromEntries(Object.entries(COMBINATION_PROMPTS).map(([k, text]) => [k, [3, text] as const])));
frames("image/questions/combination", Object.fromEntries(Object.entries(COMBINATION_PROMPTS).map(([k, text]) => [`title_${k}`, [1000, 90, title(text)] as const])));

const DOT = ellipse("#5c6bc0", { box: [0.15, 0.15, 0.7, 0.7] });
/** Dots in rows of five, so that each stays round whatever the count. */
const dots = (n: number, box: [number, number, number, number]): DrawItem => ({ kind: "count", count: n, item: DOT, cols: 5, box });

/** Two numbers put together: "3和4" above their dots. */
const pairCard = (a: number, b: number): DrawItem[] =>
  onCard(label(`${a}和${b}`, INK, { bold: true, box: [0.1, 0.05, 0.8, 0.45] }), dots(a, [0.06, 0.56, 0.4, 0.34]), dots(b, [0.54, 0.56, 0.4, 0.34]));

const num = (n: number) => [160, 160, numberCard(n)] as const;

frames("image/questions/combination", {
  // 5 splits into 2 and 3: B.
  q2_stem: [340, 190, bond(5, 2, "?")],
  q2_a: num(2),
  q2_b: num(3),
  q2_c: num(4),
  // 4 and 3 make 7: C.
  q3_stem: [340, 190, bond("?", 4, 3)],
  q3_a: num(5),
  q3_b: num(6),
  q3_c: num(7),
  // 6 splits into 1 and 5: B.
  q4_stem: [340, 190, bond(6, 1, "?")],
  q4_a: num(4),
  q4_b: num(5),
  q4_c: num(6),
  // 8 splits into 4 and 4: C.
  q5_stem: [340, 190, bond(8, 4, "?")],
  q5_a: num(2),
  q5_b: num(3),
  q5_c: num(4),
  // 3 and 4 make 7: C.
  q6_stem: [340, 190, bond(7, "?", "?")],
  q6_a: [240, 180, pairCard(3, 3)],
  q6_b: [240, 180, pairCard(2, 4)],
  q6_c: [240, 180, pairCard(3, 4)],
});

// The pieces and boxes of the three decompose questions, and the cards of the two link questions.
frames("image/questions/combination", {
  peach: [90, 90, emoji("🍑")],
  plate_small: [340, 130, ellipse("#eceff1", { stroke: "#78909c", lineWidth: 5 })],
  plate_big: [340, 220, ellipse("#eceff1", { stroke: "#78909c", lineWidth: 5 })],
  basket_small: [240, 130, rect("#d7ccc8", { radius: 26, stroke: "#6d4c41", lineWidth: 5 })],
  basket_big: [340, 220, rect("#d7ccc8", { radius: 26, stroke: "#6d4c41", lineWidth: 5 })],
  // Two children, each with room for the balloons they get.
  kid_a: [260, 220, [rect("#e1f5fe", { radius: 26, stroke: "#0288d1", lineWidth: 5 }), emoji("👦", [0.02, 0.02, 0.26, 0.3])]],
  kid_b: [340, 220, [rect("#fce4ec", { radius: 26, stroke: "#c2185b", lineWidth: 5 }), emoji("👧", [0.02, 0.02, 0.2, 0.3])]],
  ...Object.fromEntries(["2", "3", "6"].map((n) => [`font_${n}`, [70, 70, [ellipse("#ffca28", { stroke: "#f57f17", lineWidth: 4 }), numeral(n, INK, [0.15, 0.1, 0.7, 0.8])]] as const])),
  balloon: [80, 100, emoji("🎈")],
  apple: [90, 90, emoji("🍎")],
  /** One place in a box: where a piece lands. */
  place: [90, 90, ellipse("rgba(255, 255, 255, 0.7)", { stroke: "#90a4ae", lineWidth: 3 })],
  // Number bond of question 7: 10 is 4 and 6.
  q7_ima: [260, 170, bond(10, 4, 6)],
  // Link cards: upper numbers and their partners below that make 5 (question 9) or 6 (question 10).
  ...Object.fromEntries(
    [
      ["q9", 1, 4],
      ["q9", 2, 3],
      ["q9", 3, 2],
      ["q10", 1, 5],
      ["q10", 2, 4],
      ["q10", 3, 3],
    ].map(([q, up, down], i) => [
      [`${q}_${"abc"[i % 3]}`, [150, 150, onCard(numeral(up!, INK, [0.15, 0.05, 0.7, 0.55]), dots(Number(up), [0.1, 0.66, 0.8, 0.26]))] as const],
      [`${q}_${i % 3}`, [150, 150, onCard(numeral(down!, INK, [0.15, 0.05, 0.7, 0.55]), dots(Number(down), [0.1, 0.66, 0.8, 0.26]))] as const],
    ]).flat(),
  ),
});
