// The rise class's exercise on numbers to 100, "hundred_q1" .. "hundred_q10": bundles of ten
// sticks and single sticks to count, number rows with the next number asked, a number written in
// words, a plus-one sum, a comparison with its blank, and ten 1-yuan coins. Every picture draws
// the numbers it stands for, so that the right card is visibly right: three bundles and four
// sticks are 34 sticks, ten coins of 1 yuan are 10 yuan.
import type { DrawItem } from "../../../engine";
import { label } from "../../../assets/catalogue";
import { pieces, yuanCoin } from "../../../assets/money_draw";
import { askPic, card, inBox, INK, numberPic, numeral, picture, row, signPic, slot, slotPic, sticksPic } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { hundred_ques1 } from "../../../game/questions/class_r/hundred_ques1";
import { hundred_ques2 } from "../../../game/questions/class_r/hundred_ques2";
import { hundred_ques3 } from "../../../game/questions/class_r/hundred_ques3";
import { hundred_ques4 } from "../../../game/questions/class_r/hundred_ques4";
import { hundred_ques5 } from "../../../game/questions/class_r/hundred_ques5";
import { hundred_ques6 } from "../../../game/questions/class_r/hundred_ques6";
import { hundred_ques7 } from "../../../game/questions/class_r/hundred_ques7";
import { hundred_ques8 } from "../../../game/questions/class_r/hundred_ques8";
import { hundred_ques9 } from "../../../game/questions/class_r/hundred_ques9";
import { hundred_ques10 } from "../../../game/questions/class_r/hundred_ques10";
import { questionSet, spread, STEM_Y, tap, type Part, type Said, type TapRow } from "./set";

const SETTINGS = { variant: "marks_only" } as const;
const numbers = (ns: readonly number[]): Picture[] => ns.map((n) => numberPic(n));

/** Bundles and sticks to count: the option whose number is how many sticks there are. */
const countRow = (comp: TapRow["comp"], prompt: Said, tens: number, ones: number, options: readonly number[], answer: string): TapRow =>
  tap({ comp, prompt, asks: { kind: "total" }, stem: [{ name: "sticks", y: STEM_Y, pic: sticksPic(tens, ones, [Math.min(760, Math.max(300, 90 * tens + 40 * ones)), 170]) }], options: numbers(options), answer, settings: SETTINGS });

/** Numbers in a row, each on a card, and a "?" card where the next one goes. */
function numberRow(ns: readonly number[]): Picture {
  const cells: DrawItem[][] = [...ns.map((n) => inBox([card(), numeral(n, INK, [0.12, 0.2, 0.76, 0.6])], [0.05, 0.05, 0.9, 0.9])), inBox(slot("?"), [0.05, 0.05, 0.9, 0.9])];
  return picture([150 * (ns.length + 1), 150], row(cells), { row: [...ns.map((number) => ({ number })), "?"] });
}

/** The number that comes next. */
const nextRow = (comp: TapRow["comp"], ns: readonly number[], options: readonly number[], answer: string): TapRow =>
  tap({ comp, prompt: ["接下来是几？", "Which number comes next?"], asks: { kind: "next" }, stem: [{ name: "row", y: STEM_Y, pic: numberRow(ns) }], options: numbers(options), answer, settings: SETTINGS });

/** A number of a sentence, in ink. */
const num = (n: number): Picture => picture(n >= 100 ? [150, 90] : n >= 10 ? [110, 90] : [70, 90], numeral(n, INK), { number: n });

/** A line of pictures at the stem's height, spread `gap` apart. */
const line = (pics: readonly (Picture | string)[], gap: number): Part[] => pics.map((pic, i) => ({ name: `t${i}`, x: spread(i, pics.length, gap), y: STEM_Y, pic }));

export const HUNDRED = questionSet({
  key: "hundred",
  say: 3.4,
  shared: { plus: signPic("+"), equal: signPic("="), ask: askPic([80, 90]), greater: signPic(">") },
  rows: {
    q1: countRow(hundred_ques1, ["3捆小棒和4根小棒，一共有多少根？", "3 bundles and 4 sticks: how many sticks in all?"], 3, 4, [43, 7, 34], "C"),
    q2: nextRow(hundred_ques2, [47, 48, 49], [40, 51, 50], "C"),
    q3: tap({
      comp: hundred_ques3,
      prompt: ["哪个数是七十二？", "Which number is seventy-two?"],
      asks: { kind: "same", key: "value" },
      stem: [{ name: "words", y: STEM_Y, pic: picture([440, 160], [card(), label("七十二", INK, { bold: true, box: [0.05, 0.06, 0.9, 0.56] }), label("seventy-two", "#546e7a", { box: [0.1, 0.64, 0.8, 0.3] })], { number: 72 }) }],
      options: numbers([27, 72, 70]),
      answer: "B",
      settings: SETTINGS,
    }),
    q4: tap({
      comp: hundred_ques4,
      prompt: ["59加1等于几？", "59 plus 1 makes what?"],
      asks: { kind: "sentence" },
      stem: line([num(59), "plus", num(1), "equal", "ask"], 130),
      options: numbers([58, 60, 69]),
      answer: "B",
      settings: SETTINGS,
    }),
    q5: tap({
      comp: hundred_ques5,
      prompt: ["哪幅图表示26？", "Which picture shows 26?"],
      asks: { kind: "is", facts: { count: 26 } },
      options: [sticksPic(2, 6, [420, 170]), sticksPic(6, 2, [420, 170])],
      answer: "A",
      settings: SETTINGS,
    }),
    q6: tap({
      comp: hundred_ques6,
      prompt: ["哪个数比47大？", "Which number is greater than 47?"],
      asks: { kind: "compare" },
      stem: [
        { name: "a", x: -150, y: STEM_Y, pic: slotPic([110, 110], "?") },
        { name: "sign", y: STEM_Y, pic: "greater" },
        { name: "than", x: 150, y: STEM_Y, pic: num(47) },
      ],
      options: numbers([39, 74]),
      answer: "B",
      settings: SETTINGS,
    }),
    q7: countRow(hundred_ques7, ["6捆小棒和5根小棒，一共有多少根？", "6 bundles and 5 sticks: how many sticks in all?"], 6, 5, [56, 11, 65], "C"),
    q8: nextRow(hundred_ques8, [96, 97, 98, 99], [100, 90, 10], "A"),
    q9: tap({
      comp: hundred_ques9,
      prompt: ["10个1元硬币，一共是几元？", "Ten 1-yuan coins: how many yuan in all?"],
      asks: { kind: "total" },
      stem: [{ name: "coins", y: STEM_Y, pic: picture([600, 150], pieces(Array.from({ length: 10 }, () => yuanCoin(1)), [600, 150]), { count: 10, thing: "1元" }) }],
      options: numbers([10, 1]),
      answer: "A",
      settings: SETTINGS,
    }),
    q10: countRow(hundred_ques10, ["9捆小棒和10根小棒，一共有多少根？", "9 bundles and 10 sticks: how many sticks in all?"], 9, 10, [100, 91, 19, 99], "A"),
  },
});

// The units' own questions on numbers to 100 are drawn alike.
export { nextRow };
