// The rise class's addition within 100 exercise, "within100add_q1" .. "within100add_q10": a sum
// with one number asked ("?"), written as a sentence, drawn as bundles of ten and single sticks, as
// money, or in columns, with three number cards to tap; and two column sums whose ones carry into
// the tens, filled with digit cards: the ones of the result ("a"), the carried one ("b"), the tens
// ("c"). Every picture counts what it shows: a bundle is ten sticks, a note says its yuan.
import { askPic, numberCard, numberPic, picture, signPic, slotPic } from "../../../assets/questions_draw";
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
import { questionSet, type Part, type Said, type TapRow } from "./set";
import { columnFill, columnTap, COLUMN, moneyPic, placeAt, sentenceRow, sticksPic } from "./within100";

/** The places of the sum: the result's ones and tens under the rule, the carried one small above the rule. */
const PLACES: Part[] = [
  { name: "a", ...placeAt(COLUMN.one, COLUMN.d), pic: "at_ones", scale: 0.67 },
  { name: "b", ...placeAt(COLUMN.ten + 0.11, COLUMN.line - 0.07), pic: "at_carry", scale: 0.28 },
  { name: "c", ...placeAt(COLUMN.ten, COLUMN.d), pic: "at_tens", scale: 0.67 },
];

/** A number sentence of a sum. */
const sumRow = (r: Omit<Parameters<typeof sentenceRow>[0], "sign">) => sentenceRow({ ...r, sign: "plus" });
/** A column sum to tap the result of. */
const sumTap = (r: { comp: TapRow["comp"]; prompt: Said; sum: readonly [number, number]; cards: readonly number[]; answer: string }) =>
  columnTap({ ...r, form: [r.sum[0], "+", r.sum[1]] });
/** A column sum filled place by place: the ones, the carried one, the tens. */
const sumFill = (r: { comp: typeof within100add_ques5; prompt: Said; say?: number; sum: readonly [number, number]; cards: readonly number[]; answer: Record<"a" | "b" | "c", string> }) =>
  columnFill({ ...r, form: [r.sum[0], "+", r.sum[1]], places: PLACES });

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
    q4: sumTap({ comp: within100add_ques4, prompt: ["用竖式算一算，45加32等于多少？", "Work it out in columns: what is 45 plus 32?"], sum: [45, 32], cards: [67, 77, 87], answer: "B" }),
    q5: sumFill({
      comp: within100add_ques5,
      prompt: ["把数字卡片放进竖式里：先写个位，再写进位的1，最后写十位。", "Put the digit cards into the column sum: first the ones, then the carried 1, then the tens."],
      say: 5.5,
      sum: [38, 25],
      cards: [3, 6, 1],
      answer: { a: "A", b: "C", c: "B" },
    }),
    q6: sumFill({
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
    q10: sumTap({ comp: within100add_ques10, prompt: ["用竖式算一算，36加27等于多少？", "Work it out in columns: what is 36 plus 27?"], sum: [36, 27], cards: [53, 62, 63], answer: "C" }),
  },
});

// The units' own sums are drawn alike.
export { sumFill, sumRow };
