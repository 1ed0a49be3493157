// The large class's odd and even exercise ("single" and "double" numbers): every number card
// shows its objects in rows of two, so a double number pairs up and a single one leaves one over.
import type { DrawItem } from "../engine";
import { clips, ellipse, emoji, frames, label } from "./catalogue";
import { inPairs, numeral, onCard, row, title, INK } from "./questions_draw";

export const DOUBLE_PROMPTS = {
  q1: "找出所有的双数。",
  q2: "找出所有的单数。",
  q3: "找出所有的双数。",
  q4: "找出所有的单数。",
  q5: "哪一组小鸭子能两只两只排好，一只也不剩？",
  q6: "哪个数是双数？",
  q7: "哪个数是单数？",
  q8: "哪几组鞋子能两只两只配成一双？",
  q9: "7是单数还是双数？",
  q10: "10是单数还是双数？",
} as const;

clips("audio/questions/double", Object.fromEntries(Object.entries(DOUBLE_PROMPTS).map(([k, text]) => [k, [2.8, text] as const])));
frames("image/questions/double", Object.fromEntries(Object.entries(DOUBLE_PROMPTS).map(([k, text]) => [`title_${k}`, [900, 90, title(text)] as const])));

const DOT = ellipse("#ef6c00", { box: [0.18, 0.18, 0.64, 0.64] });

/** A number card: the numeral above its dots in rows of two. */
const pairCard = (n: number): DrawItem[] => {
  // Rows as tall as the dots are wide, so that the dots stay round.
  const rows = Math.ceil(n / 2);
  const h = Math.min(0.6, rows * 0.125);
  return onCard(numeral(n, INK, [0.2, 0.03, 0.6, 0.3]), inPairs(n, DOT, [0.33, 0.36 + (0.6 - h) / 2, 0.34, h]));
};
/** `n` objects in rows of two on a card. */
const pairsOf = (n: number, char: string): DrawItem[] => onCard(inPairs(n, emoji(char), [0.2, 0.06, 0.6, 0.88]));
/** A word card: "单数" or "双数". */
const word = (text: string, color: string): DrawItem[] => onCard(label(text, color, { bold: true, box: [0.1, 0.15, 0.8, 0.7] }));

const card = (n: number) => [180, 240, pairCard(n)] as const;

frames("image/questions/double", {
  // Double numbers among 3, 4, 6: B and C.
  q1_a: card(3),
  q1_b: card(4),
  q1_c: card(6),
  // Single numbers among 2, 5, 7: B and C.
  q2_a: card(2),
  q2_b: card(5),
  q2_c: card(7),
  // Double numbers among 2, 3, 6, 7, 8: A, C and E.
  q3_a: card(2),
  q3_b: card(3),
  q3_c: card(6),
  q3_d: card(7),
  q3_e: card(8),
  // Single numbers among 1, 4, 5, 6, 9: A, C and E.
  q4_a: card(1),
  q4_b: card(4),
  q4_c: card(5),
  q4_d: card(6),
  q4_e: card(9),
  // 3, 4 and 5 ducklings in rows of two: only 4 leaves none over, B.
  q5_a: [200, 260, pairsOf(3, "🐥")],
  q5_b: [200, 260, pairsOf(4, "🐥")],
  q5_c: [200, 260, pairsOf(5, "🐥")],
  // 7, 8, 9: 8 is double, B.
  q6_a: card(7),
  q6_b: card(8),
  q6_c: card(9),
  // 5, 6, 10: 5 is single, A.
  q7_a: card(5),
  q7_b: card(6),
  q7_c: card(10),
  // Shoes: 4, 3 and 6: 4 and 6 make pairs, A and C.
  q8_a: [200, 260, pairsOf(4, "👟")],
  q8_b: [200, 260, pairsOf(3, "👟")],
  q8_c: [200, 260, pairsOf(6, "👟")],
  // 7 dots in rows of two leave one over: single, A.
  q9_stem: [300, 180, row([[numeral(7, INK, [0.1, 0.15, 0.8, 0.7])], [inPairs(7, DOT, [0.2, 0.04, 0.6, 0.92])]])],
  q9_a: [240, 140, word("单数", "#6a1b9a")],
  q9_b: [240, 140, word("双数", "#00695c")],
  // 10 dots in rows of two pair up: double, B.
  q10_stem: [300, 180, row([[numeral(10, INK, [0.1, 0.15, 0.8, 0.7])], [inPairs(10, DOT, [0.25, 0.02, 0.5, 0.96])]])],
  q10_a: [240, 140, word("单数", "#6a1b9a")],
  q10_b: [240, 140, word("双数", "#00695c")],
});
