// The rise class's subtraction within 100 exercise, "within100sub_q1" .. "within100sub_q10": a
// difference with one number asked ("?"), written as a sentence, drawn as bundles of ten and single
// sticks, as money, or in columns, with three number cards to tap; and two column subtractions with
// a borrow, filled with digit cards: the ones of the difference ("a"), then its tens ("b"); the
// third card, the tens digit a child writes who forgets the borrow, fits no place.
import { askPic, numberCard, numberPic, picture, signPic, slotPic } from "../../../assets/questions_draw";
import { within100sub_ques1 } from "../../../game/questions/class_r/within100sub_ques1";
import { within100sub_ques2 } from "../../../game/questions/class_r/within100sub_ques2";
import { within100sub_ques3 } from "../../../game/questions/class_r/within100sub_ques3";
import { within100sub_ques4 } from "../../../game/questions/class_r/within100sub_ques4";
import { within100sub_ques5 } from "../../../game/questions/class_r/within100sub_ques5";
import { within100sub_ques6 } from "../../../game/questions/class_r/within100sub_ques6";
import { within100sub_ques7 } from "../../../game/questions/class_r/within100sub_ques7";
import { within100sub_ques8 } from "../../../game/questions/class_r/within100sub_ques8";
import { within100sub_ques9 } from "../../../game/questions/class_r/within100sub_ques9";
import { within100sub_ques10 } from "../../../game/questions/class_r/within100sub_ques10";
import { questionSet, type Part, type Said } from "./set";
import { columnFill, columnTap, COLUMN, moneyPic, placeAt, sentenceRow, sticksPic } from "./within100";

/** The places of the difference under the rule: its ones, then its tens. */
const PLACES: Part[] = [
  { name: "a", ...placeAt(COLUMN.one, COLUMN.d), pic: "at_ones", scale: 0.67 },
  { name: "b", ...placeAt(COLUMN.ten, COLUMN.d), pic: "at_tens", scale: 0.67 },
];

const SAY_STICKS: Said = ["从第一堆小棒里拿走第二堆那么多，还剩多少根？", "Take as many sticks from the first heap as the second heap has: how many are left?"];
const SAY_MONEY: Said = ["第一份钱用掉第二份那么多，还剩多少元？", "Spend as much of the first money as the second shows: how many yuan are left?"];
const SAY_FILL: Said = ["把数字卡片放进竖式里：先写个位，再写十位。", "Put the digit cards into the column subtraction: first the ones, then the tens."];
const n = (v: number) => numberPic(v, [140, 140]);

export const WITHIN100SUB = questionSet({
  key: "within100sub",
  say: 3.6,
  titleSize: [1000, 90],
  shared: {
    minus: signPic("−"),
    equal: signPic("="),
    what: askPic([140, 140]),
    at_ones: slotPic([120, 120], "", { place: true, digit: "ones" }),
    at_tens: slotPic([120, 120], "", { place: true, digit: "tens" }),
    ...Object.fromEntries([3, 4, 5, 6, 7, 8].map((d) => [`digit_${d}`, picture([110, 110], numberCard(d), { number: d })])),
  },
  rows: {
    q1: sentenceRow({ comp: within100sub_ques1, prompt: ["70减30等于多少？", "What is 70 minus 30?"], sign: "minus", parts: [n(70), n(30), "what"], cards: [30, 40, 50], answer: "B" }),
    q2: sentenceRow({ comp: within100sub_ques2, prompt: SAY_STICKS, say: 5, sign: "minus", parts: [sticksPic(4, 6), sticksPic(2, 3), "what"], cards: [13, 33, 23], answer: "C" }),
    q3: sentenceRow({ comp: within100sub_ques3, prompt: SAY_MONEY, say: 4.6, sign: "minus", parts: [moneyPic(5, 8), moneyPic(3, 2), "what"], cards: [36, 26, 16], answer: "B" }),
    q4: columnTap({ comp: within100sub_ques4, prompt: ["用竖式算一算，68减25等于多少？", "Work it out in columns: what is 68 minus 25?"], form: [68, "-", 25], cards: [43, 33, 53], answer: "A" }),
    q5: sentenceRow({ comp: within100sub_ques5, prompt: ["算一算，问号是多少？", "What number goes where the question mark is?"], sign: "minus", parts: [n(65), "what", n(40)], cards: [15, 35, 25], answer: "C" }),
    q6: sentenceRow({ comp: within100sub_ques6, prompt: SAY_STICKS, say: 5, sign: "minus", parts: [sticksPic(5, 2), sticksPic(1, 7), "what"], cards: [35, 45, 25], answer: "A" }),
    q7: columnFill({ comp: within100sub_ques7, prompt: SAY_FILL, say: 4.6, form: [72, "-", 35], places: PLACES, cards: [4, 3, 7], answer: { a: "C", b: "B" } }),
    q8: columnFill({ comp: within100sub_ques8, prompt: SAY_FILL, say: 4.6, form: [84, "-", 26], places: PLACES, cards: [6, 5, 8], answer: { a: "C", b: "B" } }),
    q9: sentenceRow({ comp: within100sub_ques9, prompt: SAY_MONEY, say: 4.6, sign: "minus", parts: [moneyPic(4, 5), moneyPic(1, 8), "what"], cards: [27, 37, 33], answer: "A" }),
    q10: columnTap({ comp: within100sub_ques10, prompt: ["用竖式算一算，91减46等于多少？", "Work it out in columns: what is 91 minus 46?"], form: [91, "-", 46], cards: [45, 55, 35], answer: "A" }),
  },
});

// The units' own differences are drawn alike.
export { PLACES as DIFFERENCE_PLACES, SAY_FILL, SAY_STICKS };
