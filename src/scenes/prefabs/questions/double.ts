// The large class's odd and even exercise ("single" and "double" numbers), "double_q1" ..
// "double_q10": every number card shows its objects in rows of two, so a double number pairs up
// and a single one leaves one over; find every single or double one, or pick the one.
import type { DrawItem } from "../../../engine";
import { ellipse, emoji, label } from "../../../assets/catalogue";
import { grid, inPairs, numeral, onCard, picture, row, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { double_ques1 } from "../../../game/questions/class_b/double_ques1";
import { double_ques2 } from "../../../game/questions/class_b/double_ques2";
import { double_ques3 } from "../../../game/questions/class_b/double_ques3";
import { double_ques4 } from "../../../game/questions/class_b/double_ques4";
import { double_ques5 } from "../../../game/questions/class_b/double_ques5";
import { double_ques6 } from "../../../game/questions/class_b/double_ques6";
import { double_ques7 } from "../../../game/questions/class_b/double_ques7";
import { double_ques8 } from "../../../game/questions/class_b/double_ques8";
import { double_ques9 } from "../../../game/questions/class_b/double_ques9";
import { double_ques10 } from "../../../game/questions/class_b/double_ques10";
import { multi, questionSet, STEM_Y, tap, type Said } from "./set";

const DOT = ellipse("#ef6c00", { box: [0.18, 0.18, 0.64, 0.64] });

/** A number card: the numeral above its dots in rows of two, room for five rows (ten dots). */
const card = (n: number): Picture => picture([180, 240], onCard(numeral(n, INK, [0.2, 0.03, 0.6, 0.3]), grid(n, DOT, [180, 240], [0.33, 0.36, 0.34, 0.6], 2, 5)), { number: n, count: n });
/** `n` objects in rows of two on a card. */
const pairsOf = (n: number, char: string): Picture => picture([200, 260], onCard(inPairs(n, emoji(char), [0.2, 0.06, 0.6, 0.88])), { count: n, thing: char });
/** A word card: "单数" (single) or "双数" (double). */
const word = (parity: "odd" | "even"): Picture =>
  picture([240, 140], onCard(label(parity === "odd" ? "单数" : "双数", parity === "odd" ? "#6a1b9a" : "#00695c", { bold: true, box: [0.1, 0.15, 0.8, 0.7] })), { parity });
/** A number and its dots in rows of two: the picture a single-or-double question asks about. */
const shown = (n: number): Picture =>
  picture([300, 180], row([[numeral(n, INK, [0.1, 0.15, 0.8, 0.7])], [grid(n, DOT, [150, 180], [0.1, 0.02, 0.8, 0.96], 2, 5)] as DrawItem[]]), { number: n, count: n });

const ALL_EVEN: Said = ["找出所有的双数。", "Find all the double numbers."];
const ALL_ODD: Said = ["找出所有的单数。", "Find all the single numbers."];

export const DOUBLE = questionSet({
  key: "double",
  say: 2.8,
  titleSize: [900, 90],
  rows: {
    q1: multi({ comp: double_ques1, prompt: ALL_EVEN, asks: { kind: "every", facts: { parity: "even" } }, options: [3, 4, 6].map(card), answer: ["B", "C"] }),
    q2: multi({ comp: double_ques2, prompt: ALL_ODD, asks: { kind: "every", facts: { parity: "odd" } }, options: [2, 5, 7].map(card), answer: ["B", "C"] }),
    q3: multi({ comp: double_ques3, prompt: ALL_EVEN, asks: { kind: "every", facts: { parity: "even" } }, options: [2, 3, 6, 7, 8].map(card), answer: ["A", "E", "C"] }),
    q4: multi({ comp: double_ques4, prompt: ALL_ODD, asks: { kind: "every", facts: { parity: "odd" } }, options: [1, 4, 5, 6, 9].map(card), answer: ["C", "A", "E"] }),
    q5: tap({
      comp: double_ques5,
      prompt: ["哪一组小鸭子能两只两只排好，一只也不剩？", "Which ducklings line up two by two with none left over?"],
      asks: { kind: "is", facts: { parity: "even" } },
      options: [3, 4, 5].map((n) => pairsOf(n, "🐥")),
      answer: "B",
    }),
    q6: tap({ comp: double_ques6, prompt: ["哪个数是双数？", "Which number is a double number?"], asks: { kind: "is", facts: { parity: "even" } }, options: [7, 8, 9].map(card), answer: "B" }),
    q7: tap({ comp: double_ques7, prompt: ["哪个数是单数？", "Which number is a single number?"], asks: { kind: "is", facts: { parity: "odd" } }, options: [5, 6, 10].map(card), answer: "A" }),
    q8: multi({
      comp: double_ques8,
      prompt: ["哪几组鞋子能两只两只配成一双？", "Which groups of shoes make pairs with none left over?"],
      asks: { kind: "every", facts: { parity: "even" } },
      options: [4, 3, 6].map((n) => pairsOf(n, "👟")),
      answer: ["A", "C"],
    }),
    q9: tap({ comp: double_ques9, prompt: ["7是单数还是双数？", "Is seven a single or a double number?"], asks: { kind: "same", key: "parity" }, stem: [{ name: "stem", y: STEM_Y, pic: shown(7) }], options: [word("odd"), word("even")], answer: "A" }),
    q10: tap({ comp: double_ques10, prompt: ["10是单数还是双数？", "Is ten a single or a double number?"], asks: { kind: "same", key: "parity" }, stem: [{ name: "stem", y: STEM_Y, pic: shown(10) }], options: [word("odd"), word("even")], answer: "B" }),
  },
});
