// The middle class's comparison exercise, "than_q1" .. "than_q10": two groups with a blank
// between them and the three sign cards below (the blank then shows the sign, or takes the card),
// a number blank beside a sign and a group with three number cards (the blank then shows the
// number and its frame goes), and two comparisons whose blanks both take one reusable sign card.
// These trees carry no tick or cross at all: a wrong answer shows nothing on its option.
import { label, rect } from "../../../assets/catalogue";
import { askPic, groupPic, numberPic, numeral, onCard, picture, slotPic } from "../../../assets/questions_draw";
import type { Picture } from "../../../assets/seen";
import { AimReveal, type AimStep } from "../../../game/questions/PracSingle";
import { than_ques1 } from "../../../game/questions/class_m/than_ques1";
import { than_ques2 } from "../../../game/questions/class_m/than_ques2";
import { than_ques3 } from "../../../game/questions/class_m/than_ques3";
import { than_ques4 } from "../../../game/questions/class_m/than_ques4";
import { than_ques5 } from "../../../game/questions/class_m/than_ques5";
import { than_ques6 } from "../../../game/questions/class_m/than_ques6";
import { than_ques7 } from "../../../game/questions/class_m/than_ques7";
import { than_ques8 } from "../../../game/questions/class_m/than_ques8";
import { than_ques9 } from "../../../game/questions/class_m/than_ques9";
import { than_ques10 } from "../../../game/questions/class_m/than_ques10";
import { fill, pieceRow, questionSet, STEM_Y, tap, type FillRow, type Part, type Said, type TapRow } from "./set";

type Sign = ">" | "=" | "<";
/** A group: how many, and of what. */
type Group = readonly [count: number, thing: string];

/** The sign cards, in their order A, B, C. */
const SIGNS: readonly Sign[] = [">", "=", "<"];
const RED = "#d32f2f";
const SIDE_X = 320;
const GROUP: readonly [number, number] = [240, 170];
const ROW_GROUP: readonly [number, number] = [220, 120];

const signOf = (a: number, b: number): Sign => (a > b ? ">" : a < b ? "<" : "=");
const letterOf = (s: Sign): string => "abc"[SIGNS.indexOf(s)]!;
const signCard = (s: Sign, side: number): Picture => picture([side, side], onCard(label(s, RED, { bold: true, box: [0.15, 0.05, 0.7, 0.9] })), { sign: s });
const signMark = (s: Sign, side: number): Picture => picture([side, side], label(s, RED, { size: side - 20, bold: true }), { sign: s });

/** The blank's "?"; a blank that swaps shows the sign it holds once answered. */
const what = (shows?: Sign): Part => ({ name: "what", pic: "what", alt: shows ? `shown_${letterOf(shows)}` : undefined });

/** A tap question on a comparison: its aim "a" is the blank, the prompt asks what makes the row true. */
const compareTap = (r: { comp: TapRow["comp"]; prompt: Said; answer: string }, more: Pick<TapRow, "stem" | "options" | "settings">): TapRow =>
  tap({ comp: r.comp, prompt: r.prompt, answer: r.answer, asks: { kind: "compare" }, marks: false, ...more });

/** Which sign goes between the groups; the aim then shows it (its "?" swaps, or it takes the card). */
function signRow(r: { comp: TapRow["comp"]; prompt: Said; left: Group; right: Group; answer: string; aim: "swap" | "take" }): TapRow {
  const most = Math.max(r.left[0], r.right[0]);
  const steps: readonly AimStep[] = r.aim === "swap" ? AimReveal.pictureSwapWhat : AimReveal.optionPicture;
  return compareTap(r, {
    stem: [
      { name: "g1", x: -SIDE_X, y: STEM_Y, pic: groupPic(r.left[0], r.left[1], GROUP, most) },
      { name: "a", y: STEM_Y, pic: "aim", children: [what(r.aim === "swap" ? signOf(r.left[0], r.right[0]) : undefined)] },
      { name: "g2", x: SIDE_X, y: STEM_Y, pic: groupPic(r.right[0], r.right[1], GROUP, most) },
    ],
    options: SIGNS.map((s) => `sign_${letterOf(s)}`),
    settings: { variant: "aim_reveal", aim_steps: steps },
  });
}

/** Which number makes "? S n" (or "n S ?") true; the aim then shows it and the frame round it goes. */
function numberRow(r: { comp: TapRow["comp"]; prompt: Said; blank: "left" | "right"; sign: Sign; other: Group; cards: readonly [number, number, number]; answer: string }): TapRow {
  const [aimX, otherX] = r.blank === "left" ? [-SIDE_X, SIDE_X] : [SIDE_X, -SIDE_X];
  const shown = r.cards["ABC".indexOf(r.answer)]!;
  return compareTap(r, {
    stem: [
      { name: "box", x: aimX, y: STEM_Y, pic: "box" },
      { name: "a", x: aimX, y: STEM_Y, pic: "aim", children: [what(), { name: String(shown), active: false, pic: `n${shown}` }] },
      { name: "sign", y: STEM_Y, pic: `between_${letterOf(r.sign)}` },
      { name: "g1", x: otherX, y: STEM_Y, pic: groupPic(r.other[0], r.other[1], GROUP, r.other[0]) },
    ],
    options: r.cards.map((n) => numberPic(n)),
    settings: { variant: "aim_reveal", aim_steps: AimReveal.pictureWhatToChildNoBox, aim_child: String(shown) },
  });
}

/** Two comparisons, a blank in each; one sign card fills both, jumping home after each. */
function twoBlanks(r: { comp: FillRow["comp"]; rows: readonly [readonly [Group, Group], readonly [Group, Group]]; piece: string }): FillRow {
  const ys = [180, 15] as const;
  const slots = ["a", "b"] as const;
  return fill({
    comp: r.comp,
    prompt: ["把正确的符号拖进两个方框里。", "Drag the right sign into both boxes."],
    asks: { kind: "compare_each" },
    marks: false,
    stem: r.rows.flatMap(([l, rt], i) => {
      const most = Math.max(l[0], rt[0]);
      return [
        { name: `${slots[i]}_l`, x: -SIDE_X, y: ys[i], pic: groupPic(l[0], l[1], ROW_GROUP, most) },
        { name: `${slots[i]}_r`, x: SIDE_X, y: ys[i], pic: groupPic(rt[0], rt[1], ROW_GROUP, most) },
      ];
    }),
    slots: r.rows.map(([l, rt], i) => ({ name: slots[i], y: ys[i], pic: "slot", children: [what(signOf(l[0], rt[0]))] })),
    pieces: pieceRow(SIGNS.map((s) => `piece_${letterOf(s)}`), -130, 200),
    answer: { a: r.piece, b: r.piece },
  });
}

export const THAN = questionSet({
  key: "than",
  say: 3.2,
  shared: {
    aim: slotPic([150, 150]),
    slot: slotPic([130, 130]),
    what: askPic(),
    /** The frame round a number question's blank. */
    box: picture([190, 190], rect("rgba(0, 0, 0, 0)", { radius: 28, stroke: "#fb8c00", lineWidth: 6 })),
    ...Object.fromEntries(SIGNS.flatMap((s) => [
      [`sign_${letterOf(s)}`, signCard(s, 160)],
      [`piece_${letterOf(s)}`, signCard(s, 120)],
      [`between_${letterOf(s)}`, signMark(s, 140)],
      [`shown_${letterOf(s)}`, signMark(s, 100)],
    ])),
    ...Object.fromEntries([3, 8].map((n) => [`n${n}`, picture([100, 100], numeral(n, "#1e88e5"), { number: n })])),
  },
  rows: {
    q1: signRow({ comp: than_ques1, prompt: ["5个苹果和3个苹果，中间应该填什么符号？", "Five apples and three apples: which sign goes between them?"], left: [5, "🍎"], right: [3, "🍎"], answer: "A", aim: "swap" }),
    q2: signRow({ comp: than_ques2, prompt: ["4只鸭子和4只鸭子，中间应该填什么符号？", "Four ducks and four ducks: which sign goes between them?"], left: [4, "🦆"], right: [4, "🦆"], answer: "B", aim: "swap" }),
    q3: signRow({ comp: than_ques3, prompt: ["2颗星星和6颗星星，中间应该填什么符号？", "Two stars and six stars: which sign goes between them?"], left: [2, "⭐"], right: [6, "⭐"], answer: "C", aim: "take" }),
    q4: signRow({ comp: than_ques4, prompt: ["6条鱼和4条鱼，中间应该填什么符号？", "Six fish and four fish: which sign goes between them?"], left: [6, "🐟"], right: [4, "🐟"], answer: "A", aim: "take" }),
    q5: numberRow({ comp: than_ques5, prompt: ["哪个数比2大？", "Which number is greater than 2?"], blank: "left", sign: ">", other: [2, "🚗"], cards: [3, 2, 1], answer: "A" }),
    q6: numberRow({ comp: than_ques6, prompt: ["哪个数比7大？", "Which number is greater than 7?"], blank: "left", sign: ">", other: [7, "🌸"], cards: [6, 7, 8], answer: "C" }),
    q7: signRow({ comp: than_ques7, prompt: ["3块蛋糕和3块蛋糕，中间应该填什么符号？", "Three cakes and three cakes: which sign goes between them?"], left: [3, "🍰"], right: [3, "🍰"], answer: "B", aim: "take" }),
    q8: twoBlanks({ comp: than_ques8, rows: [[[2, "🍓"], [5, "🍓"]], [[1, "🐤"], [4, "🐤"]]], piece: "C" }),
    q9: numberRow({ comp: than_ques9, prompt: ["2小于几？选出正确的数。", "2 is less than which number? Pick it."], blank: "right", sign: "<", other: [2, "🎈"], cards: [3, 1, 2], answer: "A" }),
    q10: twoBlanks({ comp: than_ques10, rows: [[[3, "🍌"], [3, "🍌"]], [[5, "🐞"], [5, "🐞"]]], piece: "B" }),
  },
});
