// The large class's combination exercise, "combination_q1" .. "combination_q10": a number split
// into two parts and two parts put together. Number bonds show the whole on top and its parts
// below; boxes to fill show one place for each thing they take; links pair the numbers that make
// a whole.
import type { DrawItem } from "../../../engine";
import { ellipse, emoji, label, rect } from "../../../assets/catalogue";
import { bond, grid, numberPic, numeral, onCard, picture, INK } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { combination_ques1 } from "../../../game/questions/class_b/combination_ques1";
import { combination_ques2 } from "../../../game/questions/class_b/combination_ques2";
import { combination_ques3 } from "../../../game/questions/class_b/combination_ques3";
import { combination_ques4 } from "../../../game/questions/class_b/combination_ques4";
import { combination_ques5 } from "../../../game/questions/class_b/combination_ques5";
import { combination_ques6 } from "../../../game/questions/class_b/combination_ques6";
import { combination_ques7 } from "../../../game/questions/class_b/combination_ques7";
import { combination_ques8 } from "../../../game/questions/class_b/combination_ques8";
import { combination_ques9 } from "../../../game/questions/class_b/combination_ques9";
import { combination_ques10 } from "../../../game/questions/class_b/combination_ques10";
import { link, pieceRow, questionSet, share, STEM_Y, tap, type LinkRow, type Said, type TapRow } from "./set";

const DOT = ellipse("#5c6bc0", { box: [0.1, 0.1, 0.8, 0.8] });
/** Dots in one row of `cols` places on a frame of `size`: round and of one size whatever the count. */
const dots = (n: number, size: readonly [number, number], box: [number, number, number, number], cols: number): DrawItem => grid(n, DOT, size, box, cols, 1);

type Part = number | "?";
const known = (p: Part): number | null => (p === "?" ? null : p);
/** A number bond; "?" marks the part asked for. */
const bondPic = (whole: Part, left: Part, right: Part, size: readonly [number, number] = [340, 190]): Picture =>
  picture(size, bond(whole, left, right), { bond: [known(whole), known(left), known(right)] });

/** Two numbers put together: "3和4" above their dots. */
const pairCard = (a: number, b: number): Picture =>
  picture(
    [240, 180],
    onCard(label(`${a}和${b}`, INK, { bold: true, box: [0.1, 0.05, 0.8, 0.45] }), dots(a, [240, 180], [0.04, 0.54, 0.44, 0.38], 4), dots(b, [240, 180], [0.52, 0.54, 0.44, 0.38], 4)),
    { pair: [a, b] },
  );

/** A number with its dots, for the links. */
const linkCard = (n: number): Picture => picture([150, 150], onCard(numeral(n, INK, [0.15, 0.05, 0.7, 0.55]), dots(n, [150, 150], [0.1, 0.66, 0.8, 0.26], 5)), { number: n });

/** The missing part of a bond, or its whole, among three number cards. */
const bondRow = (comp: TapRow["comp"], prompt: Said, shown: Picture, options: readonly number[], answer: string): TapRow =>
  tap({ comp, prompt, asks: { kind: "bond" }, stem: [{ name: "stem", y: STEM_Y, pic: shown }], options: options.map((n) => numberPic(n)), answer });

/** Numbers above and the partners below that make `total` with them; each row is shuffled at load. */
const makesRow = (comp: LinkRow["comp"], prompt: Said, total: number, upper: readonly number[]): LinkRow =>
  link({ comp, prompt, asks: { kind: "makes", total }, pairs: upper.map((n) => [linkCard(n), linkCard(total - n)] as const), upperY: 150, lowerY: -60 });

const thing = (char: string, size: readonly [number, number]): Picture => picture(size, emoji(char), { thing: char });
const font = (n: number): Picture => picture([70, 70], [ellipse("#ffca28", { stroke: "#f57f17", lineWidth: 4 }), numeral(n, INK, [0.15, 0.1, 0.7, 0.8])], { number: n });
const plate = (h: number): Picture => picture([340, h], ellipse("#eceff1", { stroke: "#78909c", lineWidth: 5 }));
const basket = (w: number, h: number): Picture => picture([w, h], rect("#d7ccc8", { radius: 26, stroke: "#6d4c41", lineWidth: 5 }));
/** A child beside the room for the balloons they get (the places stand right of the child). */
const kid = (w: number, fill: string, stroke: string, char: string, face: number): Picture =>
  picture([w, 220], [rect(fill, { radius: 26, stroke, lineWidth: 5 }), emoji(char, [0.02, 0.3, face, 0.4])]);

export const COMBINATION = questionSet({
  key: "combination",
  say: 3,
  shared: {
    /** One place in a box: where a piece lands. */
    place: picture([90, 90], ellipse("rgba(255, 255, 255, 0.7)", { stroke: "#90a4ae", lineWidth: 3 }), { place: true }),
    peach: thing("🍑", [90, 90]),
    apple: thing("🍎", [90, 90]),
    balloon: thing("🎈", [80, 100]),
    ...Object.fromEntries([2, 3, 6].map((n) => [`font_${n}`, font(n)])),
  },
  rows: {
    q1: share({
      comp: combination_ques1,
      // The boxes stand low enough that the big one's number stays clear of the words.
      prompt: ["把9个桃子分成3个和6个，放进两个盘子里。", "Share nine peaches out as three and six on the two plates."],
      asks: { kind: "share" },
      boxes: [
        { name: "a", x: -300, y: 120, pic: plate(130), takes: 3, label: "font_3" },
        { name: "b", x: 250, y: 120, pic: plate(220), takes: 6, label: "font_6" },
      ],
      place: "place",
      pieces: pieceRow(Array(9).fill("peach"), -80, 105),
      settings: { tip_dy: -28 },
    }),
    q2: bondRow(combination_ques2, ["5可以分成2和几？", "Five is two and how many?"], bondPic(5, 2, "?"), [2, 3, 4], "B"),
    q3: bondRow(combination_ques3, ["4和3合起来是几？", "Four and three together make how many?"], bondPic("?", 4, 3), [5, 6, 7], "C"),
    q4: bondRow(combination_ques4, ["6可以分成1和几？", "Six is one and how many?"], bondPic(6, 1, "?"), [4, 5, 6], "B"),
    q5: bondRow(combination_ques5, ["8可以分成4和几？", "Eight is four and how many?"], bondPic(8, 4, "?"), [2, 3, 4], "C"),
    q6: tap({
      comp: combination_ques6,
      prompt: ["哪两个数合起来是7？", "Which two numbers together make seven?"],
      asks: { kind: "bond" },
      stem: [{ name: "stem", y: STEM_Y, pic: bondPic(7, "?", "?") }],
      options: [pairCard(3, 3), pairCard(2, 4), pairCard(3, 4)],
      answer: "C",
    }),
    q7: share({
      comp: combination_ques7,
      prompt: ["把10个气球分给两个小朋友，一人4个，一人6个。", "Share ten balloons between the two children: four for one, six for the other."],
      asks: { kind: "share" },
      // The number bond of the share: 10 is 4 and 6.
      stem: [{ name: "ima", y: 150, pic: bondPic(10, 4, 6, [260, 170]) }],
      boxes: [
        { name: "a", x: -410, y: 140, pic: kid(340, "#e1f5fe", "#0288d1", "👦", 0.24), takes: 4, dx: 40 },
        { name: "b", x: 400, y: 140, pic: kid(420, "#fce4ec", "#c2185b", "👧", 0.2), takes: 6, dx: 40 },
      ],
      place: "place",
      pieces: pieceRow(Array(10).fill("balloon"), -80, 105),
      settings: { tip_dy: -60 },
    }),
    q8: share({
      comp: combination_ques8,
      prompt: ["把8个苹果分成2个和6个，放进两个篮子里。", "Share eight apples out as two and six in the two baskets."],
      asks: { kind: "share" },
      boxes: [
        { name: "a", x: -300, y: 120, pic: basket(240, 130), takes: 2, label: "font_2" },
        { name: "b", x: 250, y: 120, pic: basket(340, 220), takes: 6, label: "font_6" },
      ],
      place: "place",
      pieces: pieceRow(Array(8).fill("apple"), -80, 105),
      settings: { tip_dy: -72 },
    }),
    q9: makesRow(combination_ques9, ["连一连，哪两个数合起来是5？", "Draw lines: which two numbers together make five?"], 5, [1, 2, 3]),
    q10: makesRow(combination_ques10, ["连一连，哪两个数合起来是6？", "Draw lines: which two numbers together make six?"], 6, [1, 2, 3]),
  },
});
